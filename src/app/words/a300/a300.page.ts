/*
 * Turns the a300 word list into a page by extending `WordListPage`, with a module that holds both
 * the page and its route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a300.words';

/**
 * The template and style paths lead to the shared files, so a change meant for this page alone
 * cannot be made there.
 */
@Component({
  selector: 'app-a300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A300Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A300Page }])],
  exports: [RouterModule],
})
export class A300PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A300PageRoutingModule],
  declarations: [A300Page],
})
export class a300PageModule {}
