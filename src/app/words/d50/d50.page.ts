/*
 * Connects the D[1-50] data to the common word-list page; behaviour comes from the base class,
 * while this code adds the list, selector and route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d50.words';

/**
 * With standalone set to false, the component must be declared in exactly one NgModule, here
 * d50PageModule.
 */
@Component({
  selector: 'app-d50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D50Page }])],
  exports: [RouterModule],
})
export class D50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D50PageRoutingModule],
  declarations: [D50Page],
})
export class d50PageModule {}
