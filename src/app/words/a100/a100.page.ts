/*
 * Presents the a100 word list through the shared template, with the ad triggers inherited from
 * `WordListPage` and a module that carries the route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a100.words';

@Component({
  selector: 'app-a100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A100Page }])],
  exports: [RouterModule],
})
export class A100PageRoutingModule {}

/**
 * The module's name starts in lower case, unlike the page class, and equals the list's
 * `moduleName`; an import has to use that exact case.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A100PageRoutingModule],
  declarations: [A100Page],
})
export class a100PageModule {}
