/*
 * Turns the r300 word list into a page. R300Page extends WordListPage and contributes just its
 * data, and r300PageModule brings together the declaration, the route and the template's imports.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './r300.words';

@Component({
  selector: 'app-r300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class R300Page extends WordListPage {
  /**
   * The field is assigned only after the base constructor finishes, so WordListPage must not need
   * it during construction.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: R300Page }])],
  exports: [RouterModule],
})
export class R300PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, R300PageRoutingModule],
  declarations: [R300Page],
})
export class r300PageModule {}
