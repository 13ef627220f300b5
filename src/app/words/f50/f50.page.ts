/*
 * Ties the F[1-50] data to the reusable word-list page and publishes the component through its own
 * routed feature module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './f50.words';

@Component({
  selector: 'app-f50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class F50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: F50Page }])],
  exports: [RouterModule],
})
export class F50PageRoutingModule {}

/**
 * Keep this lower-case name in step with moduleName in f50.words, which holds the same text as an
 * unchecked string.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, F50PageRoutingModule],
  declarations: [F50Page],
})
export class f50PageModule {}
