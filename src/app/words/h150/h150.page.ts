/*
 * Displays the six-word H[101-106] list by passing its data to the inherited word-list page and
 * routing to that page from its own module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './h150.words';

@Component({
  selector: 'app-h150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class H150Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Registers the route with forChild, which adds it to the existing router configuration without
 * providing a second Router.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: H150Page }])],
  exports: [RouterModule],
})
export class H150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, H150PageRoutingModule],
  declarations: [H150Page],
})
export class h150PageModule {}
