/*
 * Joins the n100 list to the shared page implementation and offers it as a module with a single
 * child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './n100.words';

@Component({
  selector: 'app-n100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class N100Page extends WordListPage {
  /**
   * The import path chooses the data: each words file exports the same name, wordList, so a wrong
   * path would still compile and show another list.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: N100Page }])],
  exports: [RouterModule],
})
export class N100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, N100PageRoutingModule],
  declarations: [N100Page],
})
export class n100PageModule {}
