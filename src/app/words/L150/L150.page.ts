/*
 * Binds the L150 word list to the shared word-list page and gives it a lazily loadable module. The
 * class has no constructor, so Angular injects `AdService` through the inherited one.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './L150.words';

@Component({
  selector: 'app-L150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class L150Page extends WordListPage {
  /**
   * Assigned after the base constructor has run, so that constructor must not read it.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: L150Page }])],
  exports: [RouterModule],
})
export class L150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, L150PageRoutingModule],
  declarations: [L150Page],
})
export class L150PageModule {}
