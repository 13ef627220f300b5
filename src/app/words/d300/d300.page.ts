/*
 * Supplies the D[251-300] list to a thin subclass of the word-list page and packages that subclass
 * with a route of its own.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d300.words';

/**
 * Component metadata is not inherited from WordListPage, so the shared template and stylesheet
 * must be named again here.
 */
@Component({
  selector: 'app-d300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D300Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D300Page }])],
  exports: [RouterModule],
})
export class D300PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D300PageRoutingModule],
  declarations: [D300Page],
})
export class d300PageModule {}
