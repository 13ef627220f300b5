/*
 * Puts the p300 list on screen by way of the inherited WordListPage, declared and routed in this
 * one place.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p300.words';

@Component({
  selector: 'app-p300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P300Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P300Page }])],
  exports: [RouterModule],
})
export class P300PageRoutingModule {}

/**
 * CommonModule supplies ngIf, ngFor and the common pipes; BrowserModule belongs in the root module
 * only, so a feature module like this one imports CommonModule instead.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P300PageRoutingModule],
  declarations: [P300Page],
})
export class p300PageModule {}
