/*
 * Wraps the p200 list in the common WordListPage and provides the routing module that leads to it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p200.words';

/**
 * Setting standalone to false is explicit because newer Angular versions default to true, and a
 * standalone component cannot be listed in an NgModule's declarations.
 */
@Component({
  selector: 'app-p200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P200Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P200Page }])],
  exports: [RouterModule],
})
export class P200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P200PageRoutingModule],
  declarations: [P200Page],
})
export class p200PageModule {}
