/*
 * Gives the s150 word list its own routable page. Apart from the list, S150Page relies on
 * WordListPage and the shared template; the modules wire it into the app.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './s150.words';

@Component({
  selector: 'app-s150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class S150Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: S150Page }])],
  exports: [RouterModule],
})
export class S150PageRoutingModule {}

/**
 * Importing S150PageRoutingModule registers the route along with the page, so loading this one
 * module is enough to reach it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, S150PageRoutingModule],
  declarations: [S150Page],
})
export class s150PageModule {}
