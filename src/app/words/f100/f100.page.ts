/*
 * Combines the F[51-100] data with the generic word-list component and offers the result as a
 * module that can be routed to.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './f100.words';

/**
 * Changes to the shared template or stylesheet reach the other word-list pages too, because they
 * name the same two files.
 */
@Component({
  selector: 'app-f100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class F100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: F100Page }])],
  exports: [RouterModule],
})
export class F100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, F100PageRoutingModule],
  declarations: [F100Page],
})
export class f100PageModule {}
