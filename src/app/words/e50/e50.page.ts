/*
 * Presents the E[1-50] list through the inherited word-list page, with one module for the route
 * and another for the component declaration.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './e50.words';

@Component({
  selector: 'app-e50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class E50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Re-exporting RouterModule lets e50PageModule use router directives in its templates by importing
 * this module alone.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: E50Page }])],
  exports: [RouterModule],
})
export class E50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, E50PageRoutingModule],
  declarations: [E50Page],
})
export class e50PageModule {}
