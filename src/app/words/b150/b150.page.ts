/*
 * Supplies the b150 list to the inherited word-list page and packages the result as a feature
 * module with a single child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './b150.words';

@Component({
  selector: 'app-b150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class B150Page extends WordListPage {
  readonly list = wordList;
}

/**
 * With an empty path, the address comes entirely from the route that mounts this module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: B150Page }])],
  exports: [RouterModule],
})
export class B150PageRoutingModule {}

/**
 * B150Page can use only what this module imports or declares.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, B150PageRoutingModule],
  declarations: [B150Page],
})
export class b150PageModule {}
