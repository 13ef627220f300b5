/*
 * Builds the s350 page from the common list screen and its own word data. S350Page carries the
 * list, and s350PageModule joins the component to its route and template imports.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s350.words';

@Component({
  selector: 'app-s350',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S350Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S350Page }])],
  exports: [RouterModule],
})
export class S350PageRoutingModule {}

/**
 * The module name must stay equal to the moduleName string in s350.words.ts, which the compiler
 * does not compare with it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S350PageRoutingModule],
  declarations: [S350Page],
})
export class s350PageModule {}
