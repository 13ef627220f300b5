/*
 * Hosts the p400 list in the common word-list page and ties that page to a route and module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p400.words';

@Component({
  selector: 'app-p400',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P400Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P400Page }])],
  exports: [RouterModule],
})
export class P400PageRoutingModule {}

/**
 * A loader must name this class, not the routing module, since only this one declares the
 * component and brings in the imports its template depends on.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P400PageRoutingModule],
  declarations: [P400Page],
})
export class p400PageModule {}
