/*
 * Builds the c150 page from a list and an inherited component, then makes it reachable through the
 * child route that its module imports.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c150.words';

@Component({
  selector: 'app-c150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C150Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The empty path matches at the mount point itself, without a further segment.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C150Page }])],
  exports: [RouterModule],
})
export class C150PageRoutingModule {}

/**
 * FormsModule and IonicModule are imported here because a declared component takes its template
 * scope from its module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C150PageRoutingModule],
  declarations: [C150Page],
})
export class c150PageModule {}
