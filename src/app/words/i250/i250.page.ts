/*
 * Offers the I[201-250] list as a routed page by extending the word-list component and declaring
 * the subclass in its own module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i250.words';

@Component({
  selector: 'app-i250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I250Page extends WordListPage {
  /**
   * Assigned after the base constructor completes, so the list is available to lifecycle hooks but
   * not to constructor code in WordListPage.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I250Page }])],
  exports: [RouterModule],
})
export class I250PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I250PageRoutingModule],
  declarations: [I250Page],
})
export class i250PageModule {}
