/*
 * Equips the shared word-list page with the p250 data and makes it available as a routed module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p250.words';

@Component({
  selector: 'app-p250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P250Page extends WordListPage {
  readonly list = wordList;
}

/**
 * A parent route that loads the page module gets this route as its child: an empty remainder of
 * the URL then resolves to P250Page.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P250Page }])],
  exports: [RouterModule],
})
export class P250PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P250PageRoutingModule],
  declarations: [P250Page],
})
export class p250PageModule {}
