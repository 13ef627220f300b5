/*
 * Connects the s200 words to the common list screen. S200Page is a thin subclass that sets the
 * list, and the two modules handle its route and its declaration.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s200.words';

/**
 * With standalone set to false, the component compiles only as a declaration of an NgModule, here
 * s200PageModule.
 */
@Component({
  selector: 'app-s200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S200Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S200Page }])],
  exports: [RouterModule],
})
export class S200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S200PageRoutingModule],
  declarations: [S200Page],
})
export class s200PageModule {}
