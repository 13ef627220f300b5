/*
 * Makes the r150 word list a routable page. R150Page passes its list to the inherited WordListPage
 * code, while the modules below supply the route and the template's dependencies.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './r150.words';

/**
 * The selector is repeated as a plain string in r150.words.ts, and no type ties the two, so change
 * them together.
 */
@Component({
  selector: 'app-r150',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class R150Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: R150Page }])],
  exports: [RouterModule],
})
export class R150PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, R150PageRoutingModule],
  declarations: [R150Page],
})
export class r150PageModule {}
