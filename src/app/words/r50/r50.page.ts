/*
 * Presents the r50 words on the shared list screen. The component holds the list, the base class
 * holds the behaviour, and the modules connect the page to the router.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './r50.words';

/**
 * The template and stylesheet paths lead to files shared with the sibling pages, so an edit to
 * either shows up on those pages too.
 */
@Component({
  selector: 'app-r50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class R50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: R50Page }])],
  exports: [RouterModule],
})
export class R50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, R50PageRoutingModule],
  declarations: [R50Page],
})
export class r50PageModule {}
