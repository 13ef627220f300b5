/*
 * Turns the D[301-350] data into a routable page by subclassing the generic word-list component
 * and declaring the result in its own module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './d350.words';

@Component({
  selector: 'app-d350',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class D350Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The empty path adds no URL segment, so the page appears exactly where the parent route mounts
 * this module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: D350Page }])],
  exports: [RouterModule],
})
export class D350PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, D350PageRoutingModule],
  declarations: [D350Page],
})
export class d350PageModule {}
