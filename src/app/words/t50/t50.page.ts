/*
 * Runs the shared word-list page on the t50 data. T50Page is the component behind the empty child
 * route, and t50PageModule is the unit that brings route and component together.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './t50.words';

@Component({
  selector: 'app-t50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class T50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: T50Page }])],
  exports: [RouterModule],
})
export class T50PageRoutingModule {}

/**
 * A component that is not standalone may be declared in one NgModule only, so T50Page must not be
 * listed elsewhere too.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, T50PageRoutingModule],
  declarations: [T50Page],
})
export class t50PageModule {}
