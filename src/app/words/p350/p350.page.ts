/*
 * Applies the shared page class and template to the p350 list and bundles them with a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p350.words';

@Component({
  selector: 'app-p350',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P350Page extends WordListPage {
  /**
   * Only the list differs from the sibling pages, so behaviour changes belong in WordListPage,
   * while a change made in this class affects this one screen.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P350Page }])],
  exports: [RouterModule],
})
export class P350PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P350PageRoutingModule],
  declarations: [P350Page],
})
export class p350PageModule {}
