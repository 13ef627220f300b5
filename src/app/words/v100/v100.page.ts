/*
 * Brings the v100 data to the shared word-list screen. The route with the empty path shows
 * V100Page, a WordListPage whose only addition is its own list.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './v100.words';

@Component({
  selector: 'app-v100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class V100Page extends WordListPage {
  /**
   * readonly stops the field from being reassigned, but the object is the module-wide wordList, so
   * a change to its contents would outlive the page.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: V100Page }])],
  exports: [RouterModule],
})
export class V100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, V100PageRoutingModule],
  declarations: [V100Page],
})
export class v100PageModule {}
