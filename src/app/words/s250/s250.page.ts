/*
 * Shows the s250 word list by reusing the WordListPage class, template and stylesheet. What is
 * particular to the page is its list, its selector and the route its modules register.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s250.words';

@Component({
  selector: 'app-s250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S250Page extends WordListPage {
  /**
   * This list is the page's only data of its own; a change to titles or ranges belongs in
   * s250.words.ts.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S250Page }])],
  exports: [RouterModule],
})
export class S250PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S250PageRoutingModule],
  declarations: [S250Page],
})
export class s250PageModule {}
