/*
 * Provides the H[1-50] page by giving the common word-list component its data and enclosing it in
 * a module with one route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './h50.words';

@Component({
  selector: 'app-h50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class H50Page extends WordListPage {
  /**
   * All instances of this page point at the same imported object, so a change made to it through
   * one would be seen by the next.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: H50Page }])],
  exports: [RouterModule],
})
export class H50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, H50PageRoutingModule],
  declarations: [H50Page],
})
export class h50PageModule {}
