/*
 * Puts the L100 word list on a routed page of its own. Behaviour comes from `WordListPage` and
 * markup from the shared template, so an edit to either reaches the other word-list pages too.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './L100.words';

@Component({
  selector: 'app-L100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class L100Page extends WordListPage {
  /**
   * Fills the base class's abstract field, the one thing this page supplies.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: L100Page }])],
  exports: [RouterModule],
})
export class L100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, L100PageRoutingModule],
  declarations: [L100Page],
})
export class L100PageModule {}
