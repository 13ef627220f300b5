/*
 * Sets up the H[51-100] page as a data-only subclass of the word-list component, plus the modules
 * that route and declare it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './h100.words';

/**
 * Angular does not merge the base class's component metadata into a subclass, hence the full
 * decorator with the shared template and style paths.
 */
@Component({
  selector: 'app-h100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class H100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: H100Page }])],
  exports: [RouterModule],
})
export class H100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, H100PageRoutingModule],
  declarations: [H100Page],
})
export class h100PageModule {}
