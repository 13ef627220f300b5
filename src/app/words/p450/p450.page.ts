/*
 * Extends the shared WordListPage with the p450 list and exposes it through a module carrying its
 * route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p450.words';

/**
 * The template is compiled separately for this class, so any member the shared HTML reads must
 * exist here or be inherited from WordListPage.
 */
@Component({
  selector: 'app-p450',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P450Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P450Page }])],
  exports: [RouterModule],
})
export class P450PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P450PageRoutingModule],
  declarations: [P450Page],
})
export class p450PageModule {}
