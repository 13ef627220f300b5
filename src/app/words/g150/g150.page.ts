/*
 * Shows the short G[101-107] list through the same inherited page as the longer lists, with a
 * separate module and route for it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './g150.words';

@Component({
  selector: 'app-g150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class G150Page extends WordListPage {
  /**
   * The length of the list does not matter to this class, which passes the object on without
   * reading its range or entries.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: G150Page }])],
  exports: [RouterModule],
})
export class G150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, G150PageRoutingModule],
  declarations: [G150Page],
})
export class g150PageModule {}
