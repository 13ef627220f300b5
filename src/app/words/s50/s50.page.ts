/*
 * Joins the s50 word list to the screen used by its sibling pages. S50Page inherits from
 * WordListPage and sets its list; the modules make it loadable through the router.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s50.words';

@Component({
  selector: 'app-s50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S50Page extends WordListPage {
  /**
   * Field initialisers of a subclass run after the base constructor, so the list is available from
   * the lifecycle hooks onward, not before.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S50Page }])],
  exports: [RouterModule],
})
export class S50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S50PageRoutingModule],
  declarations: [S50Page],
})
export class s50PageModule {}
