/*
 * Connects the a150 word list to the inherited page behaviour and declares the page in a module
 * together with its route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a150.words';

@Component({
  selector: 'app-a150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A150Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The empty path adds nothing to the URL, so the path under which this module is mounted is the
 * page's full address.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A150Page }])],
  exports: [RouterModule],
})
export class A150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A150PageRoutingModule],
  declarations: [A150Page],
})
export class a150PageModule {}
