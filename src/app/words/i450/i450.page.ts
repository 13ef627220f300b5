/*
 * Turns the shared word-list page into the i450 screen by plugging in its own data and route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i450.words';

@Component({
  selector: 'app-i450',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I450Page extends WordListPage {
  /**
   * The readonly modifier blocks reassigning the field but not changing the object, and every
   * instance of this page points at the same module-level wordList.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I450Page }])],
  exports: [RouterModule],
})
export class I450PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I450PageRoutingModule],
  declarations: [I450Page],
})
export class i450PageModule {}
