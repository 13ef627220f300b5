/*
 * Wires the list imported from i300.words into the inherited word-list page and supplies the route
 * and module through which it is loaded.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i300.words';

@Component({
  selector: 'app-i300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I300Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I300Page }])],
  exports: [RouterModule],
})
export class I300PageRoutingModule {}

/**
 * The component is declared here and reached by route, so it needs no export; another module using
 * its selector in a template would require one.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I300PageRoutingModule],
  declarations: [I300Page],
})
export class i300PageModule {}
