/*
 * Binds the D[201-250] data to the inherited word-list page, then wraps the component and its
 * route in one feature module that a parent route can load.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d250.words';

@Component({
  selector: 'app-d250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D250Page extends WordListPage {
  /**
   * Set only after the WordListPage constructor returns, so base constructor code cannot read it.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D250Page }])],
  exports: [RouterModule],
})
export class D250PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D250PageRoutingModule],
  declarations: [D250Page],
})
export class d250PageModule {}
