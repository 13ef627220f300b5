/*
 * Puts the q50 words on the shared list page. Q50Page differs from its base class only in the list
 * it carries, and q50PageModule declares it and pulls in its route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './q50.words';

@Component({
  selector: 'app-q50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class Q50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The empty path adds no URL segment, so the address comes from whichever parent route loads this
 * module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Q50Page }])],
  exports: [RouterModule],
})
export class Q50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Q50PageRoutingModule],
  declarations: [Q50Page],
})
export class q50PageModule {}
