/*
 * Offers the a200 word list as a routed page. Only the list and the names are its own; the
 * template, styles and ad handling are shared with the other word-list pages.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a200.words';

@Component({
  selector: 'app-a200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A200Page extends WordListPage {
  /**
   * Declared readonly, as in the base class: the page keeps one list for its lifetime.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A200Page }])],
  exports: [RouterModule],
})
export class A200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A200PageRoutingModule],
  declarations: [A200Page],
})
export class a200PageModule {}
