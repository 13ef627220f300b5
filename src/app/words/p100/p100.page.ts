/*
 * Sets up the p100 screen as a thin subclass of WordListPage together with its module and route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p100.words';

@Component({
  selector: 'app-p100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P100Page }])],
  exports: [RouterModule],
})
export class P100PageRoutingModule {}

/**
 * The page is declared but not exported, so other modules cannot place its selector in their
 * templates; it is meant to be reached through the route.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P100PageRoutingModule],
  declarations: [P100Page],
})
export class p100PageModule {}
