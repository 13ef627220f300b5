/*
 * Wires the c100 list into the shared word-list page and exposes it through a feature module whose
 * imported routing module holds the route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c100.words';

/**
 * Both URLs are relative to this folder, so moving the file means updating them.
 */
@Component({
  selector: 'app-c100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C100Page extends WordListPage {
  /**
   * Only the data differs here; the logic comes from the base class.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C100Page }])],
  exports: [RouterModule],
})
export class C100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C100PageRoutingModule],
  declarations: [C100Page],
})
export class c100PageModule {}
