/*
 * Specialises the shared WordListPage for the k50 list and wraps it in a module that carries its
 * own route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './k50.words';

@Component({
  selector: 'app-k50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class K50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: K50Page }])],
  exports: [RouterModule],
})
export class K50PageRoutingModule {}

/**
 * Importing the routing module is what brings the empty-path route along when this module loads;
 * without it the page would be declared but unreachable from here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, K50PageRoutingModule],
  declarations: [K50Page],
})
export class k50PageModule {}
