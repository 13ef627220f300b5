/*
 * Hands the F[151-190] list to a subclass of the word-list page and packages that subclass for
 * loading by a parent route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './f200.words';

@Component({
  selector: 'app-f200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class F200Page extends WordListPage {
  readonly list = wordList;
}

/**
 * An empty path matches at the parent's own URL; putting a segment here would lengthen the address
 * needed to reach the page.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: F200Page }])],
  exports: [RouterModule],
})
export class F200PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, F200PageRoutingModule],
  declarations: [F200Page],
})
export class f200PageModule {}
