/*
 * Makes the L50 word list a page with its own route and module, while the ad triggers and headword
 * fitting are inherited from `WordListPage`.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './L50.words';

@Component({
  selector: 'app-L50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class L50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: L50Page }])],
  exports: [RouterModule],
})
export class L50PageRoutingModule {}

/**
 * `IonicModule` has to be imported here because the shared template uses Ionic elements and the
 * page is not standalone.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, L50PageRoutingModule],
  declarations: [L50Page],
})
export class L50PageModule {}
