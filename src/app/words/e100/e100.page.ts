/*
 * Specialises the generic word-list page for E[51-100] and bundles the component with the routing
 * needed to open it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './e100.words';

@Component({
  selector: 'app-e100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class E100Page extends WordListPage {
  /**
   * Refers to the module-level constant itself, not a copy, so page instances share one object;
   * readonly blocks reassignment but not mutation of its contents.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: E100Page }])],
  exports: [RouterModule],
})
export class E100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, E100PageRoutingModule],
  declarations: [E100Page],
})
export class e100PageModule {}
