/*
 * Pairs the E[101-150] data with the inherited word-list page and exposes the pair as a feature
 * module with one route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './e150.words';

@Component({
  selector: 'app-e150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class E150Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Uses forChild because a feature module only adds routes; forRoot would also try to provide the
 * application-wide router services again.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: E150Page }])],
  exports: [RouterModule],
})
export class E150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, E150PageRoutingModule],
  declarations: [E150Page],
})
export class e150PageModule {}
