/*
 * Attaches the u100 words to the common list screen. U100Page takes its behaviour from
 * WordListPage and its data from u100.words.ts; the modules expose it to the router.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './u100.words';

/**
 * These paths are relative to this folder, so moving the page means adjusting both, along with the
 * WordListPage import.
 */
@Component({
  selector: 'app-u100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class U100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: U100Page }])],
  exports: [RouterModule],
})
export class U100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, U100PageRoutingModule],
  declarations: [U100Page],
})
export class u100PageModule {}
