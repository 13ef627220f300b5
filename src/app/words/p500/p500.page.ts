/*
 * Binds the shared word-list screen to the p500 data. The component takes its behaviour from
 * WordListPage and adds only its list; the routing module maps the empty path to it, and
 * p500PageModule bundles both.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './p500.words';

@Component({
  selector: 'app-p500',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class P500Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: P500Page }])],
  exports: [RouterModule],
})
export class P500PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, P500PageRoutingModule],
  declarations: [P500Page],
})
export class p500PageModule {}
