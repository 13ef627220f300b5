/*
 * Adapts the shared WordListPage to the o150 list and supplies the route and module that host it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './o150.words';

/**
 * The shared stylesheet is attached to this component separately, and under Angular's default
 * encapsulation its rules are scoped to this component's own template elements.
 */
@Component({
  selector: 'app-o150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class O150Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: O150Page }])],
  exports: [RouterModule],
})
export class O150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, O150PageRoutingModule],
  declarations: [O150Page],
})
export class o150PageModule {}
