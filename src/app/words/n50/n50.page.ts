/*
 * Shows the n50 list using the inherited WordListPage, with a module and route of its own.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './n50.words';

@Component({
  selector: 'app-n50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class N50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Exporting RouterModule passes router directives such as routerLink on to the importing page
 * module, which therefore does not need to import RouterModule itself.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: N50Page }])],
  exports: [RouterModule],
})
export class N50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, N50PageRoutingModule],
  declarations: [N50Page],
})
export class n50PageModule {}
