/*
 * Hands the c400 list to a WordListPage subclass and surrounds it with the routing and feature
 * modules that make it navigable.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c400.words';

/**
 * The selector matches the one recorded in c400.words.
 */
@Component({
  selector: 'app-c400',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C400Page extends WordListPage {
  /**
   * Because readonly is shallow, a change to the list's contents would be seen by its other
   * importers.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C400Page }])],
  exports: [RouterModule],
})
export class C400PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C400PageRoutingModule],
  declarations: [C400Page],
})
export class c400PageModule {}
