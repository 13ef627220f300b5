/*
 * Combines the r100 data with the word-list screen it shares with its sibling pages. The route for
 * the empty path shows R100Page, which inherits everything but its list.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './r100.words';

@Component({
  selector: 'app-r100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class R100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: R100Page }])],
  exports: [RouterModule],
})
export class R100PageRoutingModule {}

/**
 * R100Page is not standalone, so it must be declared here, and the directives its template uses
 * must come from these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, R100PageRoutingModule],
  declarations: [R100Page],
})
export class r100PageModule {}
