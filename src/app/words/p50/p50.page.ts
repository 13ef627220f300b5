/*
 * Brings the p50 list into the inherited word-list page and packages it with the route that opens
 * it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p50.words';

@Component({
  selector: 'app-p50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The path stays empty so that the segment is defined once, by the parent; naming it here too
 * would add a second segment to the URL.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P50Page }])],
  exports: [RouterModule],
})
export class P50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P50PageRoutingModule],
  declarations: [P50Page],
})
export class p50PageModule {}
