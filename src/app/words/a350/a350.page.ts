/*
 * Binds the a350 word list to the shared WordListPage behaviour and template, then wraps the page
 * in a module with its own child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a350.words';

/**
 * standalone must stay false because a350PageModule declares this component.
 */
@Component({
  selector: 'app-a350',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A350Page extends WordListPage {
  /**
   * Set after the base constructor has run, so that constructor cannot read it.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A350Page }])],
  exports: [RouterModule],
})
export class A350PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A350PageRoutingModule],
  declarations: [A350Page],
})
export class a350PageModule {}
