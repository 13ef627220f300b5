/*
 * Serves the w100 words through the shared list screen. W100Page extends WordListPage with just
 * its list, and its modules map the empty child path to it and supply the template's imports.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './w100.words';

@Component({
  selector: 'app-w100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class W100Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The module that loads this one chooses the page's URL, because the path here is empty and adds
 * nothing to it.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: W100Page }])],
  exports: [RouterModule],
})
export class W100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, W100PageRoutingModule],
  declarations: [W100Page],
})
export class w100PageModule {}
