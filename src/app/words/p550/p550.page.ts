/*
 * Serves the p550 word list through the common list screen. P550Page supplies the data, its base
 * class the behaviour, and the two modules make it routable.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p550.words';

@Component({
  selector: 'app-p550',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P550Page extends WordListPage {
  /**
   * Subclass fields are set after the base constructor has run, so code in WordListPage's
   * constructor cannot read this list yet.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P550Page }])],
  exports: [RouterModule],
})
export class P550PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P550PageRoutingModule],
  declarations: [P550Page],
})
export class p550PageModule {}
