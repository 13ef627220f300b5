/*
 * Adapts the shared word-list page to G[51-100] by supplying its data, then declares and routes
 * the component in a dedicated module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './g100.words';

/**
 * The selector also appears as a string in g100.words, and nothing in the type system keeps the
 * two equal.
 */
@Component({
  selector: 'app-g100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class G100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: G100Page }])],
  exports: [RouterModule],
})
export class G100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, G100PageRoutingModule],
  declarations: [G100Page],
})
export class g100PageModule {}
