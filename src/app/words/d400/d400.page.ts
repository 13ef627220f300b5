/*
 * Gives the shared word-list page its D[351-377] data and makes it reachable through a
 * self-contained module with a single child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d400.words';

@Component({
  selector: 'app-d400',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D400Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D400Page }])],
  exports: [RouterModule],
})
export class D400PageRoutingModule {}

/**
 * The class name is repeated as a plain string in d400.words, so the compiler will not notice if
 * only one is renamed.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D400PageRoutingModule],
  declarations: [D400Page],
})
export class d400PageModule {}
