/*
 * Feeds the d100 list to the shared word-list component and bundles that component with its route
 * in one feature module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d100.words';

@Component({
  selector: 'app-d100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D100Page extends WordListPage {
  readonly list = wordList;
}

/**
 * RouterModule is exported again so that the feature module gains the router directives along with
 * the route.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D100Page }])],
  exports: [RouterModule],
})
export class D100PageRoutingModule {}

/**
 * The declaration requires D100Page to be non-standalone, as its decorator states.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D100PageRoutingModule],
  declarations: [D100Page],
})
export class d100PageModule {}
