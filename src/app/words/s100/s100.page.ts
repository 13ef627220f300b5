/*
 * Feeds the s100 data to the inherited word-list page. The routing module sends the empty path to
 * S100Page, and s100PageModule declares that component and imports what its template needs.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s100.words';

@Component({
  selector: 'app-s100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S100Page extends WordListPage {
  readonly list = wordList;
}

/**
 * With an empty path the page appears at the parent route's own URL, with no further segment.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S100Page }])],
  exports: [RouterModule],
})
export class S100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S100PageRoutingModule],
  declarations: [S100Page],
})
export class s100PageModule {}
