/*
 * Joins the G[1-50] data to the inherited word-list page and groups the component with its route
 * in a loadable module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './g50.words';

@Component({
  selector: 'app-g50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class G50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: G50Page }])],
  exports: [RouterModule],
})
export class G50PageRoutingModule {}

/**
 * Importing the routing module brings in the child route; without it the component would be
 * declared but this module would offer no path to it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, G50PageRoutingModule],
  declarations: [G50Page],
})
export class g50PageModule {}
