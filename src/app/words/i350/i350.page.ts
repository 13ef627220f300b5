/*
 * Binds the i350 list to the shared WordListPage, whose template and logic it reuses, and packages
 * the result as a routable module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i350.words';

@Component({
  selector: 'app-i350',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I350Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The empty path adds no URL segment, so the page's address is set by whichever parent route
 * mounts this module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I350Page }])],
  exports: [RouterModule],
})
export class I350PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I350PageRoutingModule],
  declarations: [I350Page],
})
export class i350PageModule {}
