/*
 * Links the p150 list to the shared word-list page and lets a parent route load it as a module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p150.words';

@Component({
  selector: 'app-p150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P150Page extends WordListPage {
  /**
   * Changes made to this object at run time would persist after the page is destroyed, since the
   * constant lives as long as its JavaScript module does.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P150Page }])],
  exports: [RouterModule],
})
export class P150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P150PageRoutingModule],
  declarations: [P150Page],
})
export class p150PageModule {}
