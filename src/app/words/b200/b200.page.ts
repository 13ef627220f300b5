/*
 * Connects the b200 list to the common word-list view, leaving the behaviour to WordListPage and
 * the navigation to the child route declared below.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './b200.words';

/**
 * The selector here equals the selector string in b200.words; change the two together.
 */
@Component({
  selector: 'app-b200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class B200Page extends WordListPage {
  /**
   * Field initialisers run after super(), so the base constructor sees this unset.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: B200Page }])],
  exports: [RouterModule],
})
export class B200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, B200PageRoutingModule],
  declarations: [B200Page],
})
export class b200PageModule {}
