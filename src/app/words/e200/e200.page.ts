/*
 * Feeds the E[151-200] list into the common word-list page and registers the resulting component
 * under a module-local route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './e200.words';

/**
 * Both file paths are relative to this source file, so moving it to another folder depth breaks
 * the shared template and stylesheet references.
 */
@Component({
  selector: 'app-e200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class E200Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: E200Page }])],
  exports: [RouterModule],
})
export class E200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, E200PageRoutingModule],
  declarations: [E200Page],
})
export class e200PageModule {}
