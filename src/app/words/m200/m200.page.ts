/*
 * Builds the m200 screen from the shared WordListPage plus its own list, and attaches a route to
 * it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './m200.words';

@Component({
  selector: 'app-m200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class M200Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: M200Page }])],
  exports: [RouterModule],
})
export class M200PageRoutingModule {}

/**
 * With standalone set to false, the component has to be declared in exactly one NgModule, and this
 * is it; declaring it in a second one is a compile error.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, M200PageRoutingModule],
  declarations: [M200Page],
})
export class m200PageModule {}
