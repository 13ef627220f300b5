/*
 * Assembles the d200 page from its word list, the inherited WordListPage logic and the shared
 * template, with a child route leading to it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d200.words';

@Component({
  selector: 'app-d200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D200Page extends WordListPage {
  readonly list = wordList;
}

/**
 * An empty path lets the mounting route alone decide the page's address.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D200Page }])],
  exports: [RouterModule],
})
export class D200PageRoutingModule {}

/**
 * Importing D200PageRoutingModule is required; without it this module would declare the page but
 * have no route to it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D200PageRoutingModule],
  declarations: [D200Page],
})
export class d200PageModule {}
