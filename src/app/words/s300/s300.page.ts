/*
 * Hooks the s300 data up to the shared word-list page. The empty child route opens S300Page, and
 * the inherited class then has this page's list to work with.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s300.words';

@Component({
  selector: 'app-s300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S300Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S300Page }])],
  exports: [RouterModule],
})
export class S300PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S300PageRoutingModule],
  declarations: [S300Page],
})
export class s300PageModule {}
