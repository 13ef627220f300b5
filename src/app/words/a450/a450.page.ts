/*
 * Shows the a450 list through the shared word-list template, with one component, its route and the
 * module that declares it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a450.words';

/**
 * The template and stylesheet are shared with the other word-list pages, so editing either one
 * changes them too.
 */
@Component({
  selector: 'app-a450',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A450Page extends WordListPage {
  /**
   * readonly stops reassignment, not changes inside the object.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A450Page }])],
  exports: [RouterModule],
})
export class A450PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A450PageRoutingModule],
  declarations: [A450Page],
})
export class a450PageModule {}
