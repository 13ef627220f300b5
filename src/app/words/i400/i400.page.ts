/*
 * Supplies the i400 list to the inherited WordListPage behaviour and exposes the page through its
 * own routed module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i400.words';

@Component({
  selector: 'app-i400',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I400Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I400Page }])],
  exports: [RouterModule],
})
export class I400PageRoutingModule {}

/**
 * Because the component is not standalone, its template resolves directives from this module's
 * imports; dropping one removes those directives from the shared template here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I400PageRoutingModule],
  declarations: [I400Page],
})
export class i400PageModule {}
