/*
 * Creates the c50 page by giving the inherited word-list component its data, then registering a
 * child route and declaring the component.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c50.words';

/**
 * The shared files are reached by going up two folders, so this path depends on the folder depth.
 */
@Component({
  selector: 'app-c50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C50Page extends WordListPage {
  /**
   * This field is the page's sole addition to its base class.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C50Page }])],
  exports: [RouterModule],
})
export class C50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C50PageRoutingModule],
  declarations: [C50Page],
})
export class c50PageModule {}
