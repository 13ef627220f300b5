/*
 * Sets up the d150 page: WordListPage provides the behaviour, the list provides the content, and
 * the two modules provide routing and template scope.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d150.words';

/**
 * Styles come from the shared stylesheet, so a rule added there reaches the other word-list pages.
 */
@Component({
  selector: 'app-d150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D150Page extends WordListPage {
  /**
   * Not yet assigned while the base constructor runs.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D150Page }])],
  exports: [RouterModule],
})
export class D150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D150PageRoutingModule],
  declarations: [D150Page],
})
export class d150PageModule {}
