/*
 * Presents the v150 words with the class, template and stylesheet shared by the word-list pages.
 * The modules below declare V150Page and register the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './v150.words';

@Component({
  selector: 'app-v150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class V150Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: V150Page }])],
  exports: [RouterModule],
})
export class V150PageRoutingModule {}

/**
 * Renaming this class also means changing the moduleName string in v150.words.ts, which
 * word-data.test.ts compares with the page table.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, V150PageRoutingModule],
  declarations: [V150Page],
})
export class v150PageModule {}
