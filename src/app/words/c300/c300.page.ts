/*
 * Specialises the shared word-list page for the c300 list, with routing kept in a separate module
 * that the feature module imports.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c300.words';

/**
 * Markup changes belong in the shared template, where they affect the other pages that use it as
 * well.
 */
@Component({
  selector: 'app-c300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C300Page extends WordListPage {
  /**
   * The base constructor finishes before this value is assigned.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C300Page }])],
  exports: [RouterModule],
})
export class C300PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C300PageRoutingModule],
  declarations: [C300Page],
})
export class c300PageModule {}
