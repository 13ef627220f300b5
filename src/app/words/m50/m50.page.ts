/*
 * Makes the m50 list viewable by extending the shared word-list page and declaring it in a routed
 * module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './m50.words';

/**
 * The decorator is repeated on the subclass because Angular does not inherit component metadata;
 * selector, template and styles must be given here even though the class logic is inherited.
 */
@Component({
  selector: 'app-m50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class M50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: M50Page }])],
  exports: [RouterModule],
})
export class M50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, M50PageRoutingModule],
  declarations: [M50Page],
})
export class m50PageModule {}
