/*
 * Combines the o50 list with the inherited word-list page, then routes to it from a self-contained
 * module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './o50.words';

@Component({
  selector: 'app-o50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class O50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Keeping the route in its own module leaves the page module to handle declarations; the component
 * is referenced here but must not be declared here as well.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: O50Page }])],
  exports: [RouterModule],
})
export class O50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, O50PageRoutingModule],
  declarations: [O50Page],
})
export class o50PageModule {}
