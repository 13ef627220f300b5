/*
 * Makes a page of the t200 word list. The subclass provides the list, the base class and shared
 * template do the rest, and the modules declare and route the component.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './t200.words';

@Component({
  selector: 'app-t200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class T200Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Since the child path is empty, the URL is decided where this module is loaded, not here.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: T200Page }])],
  exports: [RouterModule],
})
export class T200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, T200PageRoutingModule],
  declarations: [T200Page],
})
export class t200PageModule {}
