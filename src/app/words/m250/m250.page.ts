/*
 * Presents the m250 list through the inherited word-list page, packaged with the routing needed to
 * open it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './m250.words';

@Component({
  selector: 'app-m250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class M250Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Navigation ends at this component once a parent route has consumed the URL segments before it,
 * since the empty path matches without consuming any itself.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: M250Page }])],
  exports: [RouterModule],
})
export class M250PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, M250PageRoutingModule],
  declarations: [M250Page],
})
export class m250PageModule {}
