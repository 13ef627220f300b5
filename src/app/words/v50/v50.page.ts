/*
 * Sets up the v50 word list as a page on the common screen. V50Page provides the data,
 * WordListPage the behaviour, and v50PageModule the route, declaration and imports.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './v50.words';

/**
 * The decorator repeats the shared template and stylesheet because Angular reads them from each
 * component class, not from its parent.
 */
@Component({
  selector: 'app-v50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class V50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: V50Page }])],
  exports: [RouterModule],
})
export class V50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, V50PageRoutingModule],
  declarations: [V50Page],
})
export class v50PageModule {}
