/*
 * Renders the c200 list with the common template, using a subclass for the data and two modules
 * for routing and declaration.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c200.words';

/**
 * Dropping standalone: false would break the declaration below in Angular versions where
 * standalone is the default.
 */
@Component({
  selector: 'app-c200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C200Page extends WordListPage {
  /**
   * The list object is created once per module load and shared between page instances.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C200Page }])],
  exports: [RouterModule],
})
export class C200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C200PageRoutingModule],
  declarations: [C200Page],
})
export class c200PageModule {}
