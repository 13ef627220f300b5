/*
 * Supplies the a250 word list to the inherited `WordListPage` logic and wraps the resulting page
 * in a module with its own route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a250.words';

@Component({
  selector: 'app-a250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A250Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A250Page }])],
  exports: [RouterModule],
})
export class A250PageRoutingModule {}

/**
 * Imports the routing module as well as declaring the page; without that import, loading this
 * module would bring no route to show it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A250PageRoutingModule],
  declarations: [A250Page],
})
export class a250PageModule {}
