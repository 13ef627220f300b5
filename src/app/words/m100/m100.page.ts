/*
 * Feeds the m100 list to the shared word-list page and publishes that page as a routed feature
 * module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './m100.words';

/**
 * The selector is written out here and again in the list's metadata; nothing in this file ties the
 * two together, so change both at once.
 */
@Component({
  selector: 'app-m100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class M100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: M100Page }])],
  exports: [RouterModule],
})
export class M100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, M100PageRoutingModule],
  declarations: [M100Page],
})
export class m100PageModule {}
