/*
 * Pairs the m150 list with the common page class, template and styles, then exposes the pair
 * through a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './m150.words';

@Component({
  selector: 'app-m150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class M150Page extends WordListPage {
  /**
   * This field is the one thing the subclass adds to WordListPage; it is set during construction,
   * after the base class constructor has run.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: M150Page }])],
  exports: [RouterModule],
})
export class M150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, M150PageRoutingModule],
  declarations: [M150Page],
})
export class m150PageModule {}
