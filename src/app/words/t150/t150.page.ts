/*
 * Supplies the common list screen with the t150 data and a route. T150Page adds no logic to
 * WordListPage, and t150PageModule gathers all that is needed to load it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './t150.words';

/**
 * The selector has to agree with the one in t150.words.ts; they are separate strings, so nothing
 * updates one from the other.
 */
@Component({
  selector: 'app-t150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class T150Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: T150Page }])],
  exports: [RouterModule],
})
export class T150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, T150PageRoutingModule],
  declarations: [T150Page],
})
export class t150PageModule {}
