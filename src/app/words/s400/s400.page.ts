/*
 * Offers the s400 words as a page of their own. Behaviour and markup come from the shared
 * word-list code, the data from s400.words.ts, and the route from the modules below.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s400.words';

@Component({
  selector: 'app-s400',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S400Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The routes are registered with forChild, since the application's single Router must not be
 * provided again by a page.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S400Page }])],
  exports: [RouterModule],
})
export class S400PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S400PageRoutingModule],
  declarations: [S400Page],
})
export class s400PageModule {}
