/*
 * Pairs the a400 list with the page logic inherited from WordListPage; importing the feature
 * module also brings in the route that shows the page.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a400.words';

@Component({
  selector: 'app-a400',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A400Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The empty path adds no URL segment, so the page appears wherever the module is mounted.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A400Page }])],
  exports: [RouterModule],
})
export class A400PageRoutingModule {}

/**
 * The shared template resolves its tags against these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A400PageRoutingModule],
  declarations: [A400Page],
})
export class a400PageModule {}
