/*
 * Builds the F[101-150] page from the common word-list component, adding the data it shows and the
 * module that declares and routes it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './f150.words';

@Component({
  selector: 'app-f150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class F150Page extends WordListPage {
  /**
   * The base constructor finishes before this initialiser runs, so setup that needs the list must
   * happen later, for example in ngOnInit.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: F150Page }])],
  exports: [RouterModule],
})
export class F150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, F150PageRoutingModule],
  declarations: [F150Page],
})
export class f150PageModule {}
