/*
 * Gives the b50 list its own page: a thin WordListPage subclass, a route that renders it, and a
 * module that declares it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './b50.words';

@Component({
  selector: 'app-b50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class B50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The re-exported RouterModule makes directives such as routerLink available to the declaring
 * module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: B50Page }])],
  exports: [RouterModule],
})
export class B50PageRoutingModule {}

/**
 * Each component belongs to exactly one NgModule, so B50Page must not be declared elsewhere.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, B50PageRoutingModule],
  declarations: [B50Page],
})
export class b50PageModule {}
