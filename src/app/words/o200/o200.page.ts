/*
 * Delivers the o200 list through the common page class and registers the page under an empty child
 * path.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './o200.words';

@Component({
  selector: 'app-o200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class O200Page extends WordListPage {
  /**
   * Narrowing or reshaping this value affects inherited code, because the base class and shared
   * template serve several lists; keep it a full WordList object.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: O200Page }])],
  exports: [RouterModule],
})
export class O200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, O200PageRoutingModule],
  declarations: [O200Page],
})
export class o200PageModule {}
