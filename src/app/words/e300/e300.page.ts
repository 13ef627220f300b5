/*
 * Attaches the E[251-302] data to the shared word-list page and wraps it in a module that brings
 * its own route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './e300.words';

@Component({
  selector: 'app-e300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class E300Page extends WordListPage {
  /**
   * This field is the only member the subclass adds, so what sets this page apart comes from the
   * list and the selector.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: E300Page }])],
  exports: [RouterModule],
})
export class E300PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, E300PageRoutingModule],
  declarations: [E300Page],
})
export class e300PageModule {}
