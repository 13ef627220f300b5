/*
 * Creates the I[101-150] page from the inherited word-list component and its data, with the route
 * and declaration kept in two small modules.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i150.words';

@Component({
  selector: 'app-i150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I150Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The parent route decides the page's URL, since the path registered here is empty and contributes
 * nothing to it.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I150Page }])],
  exports: [RouterModule],
})
export class I150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I150PageRoutingModule],
  declarations: [I150Page],
})
export class i150PageModule {}
