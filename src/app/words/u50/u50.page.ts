/*
 * Wraps the u50 word list in a routable page. The component only sets the list that the inherited
 * code works on, while the modules deal with routing and template dependencies.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './u50.words';

@Component({
  selector: 'app-u50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class U50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Exporting RouterModule lets u50PageModule use router directives in the shared template without
 * importing RouterModule itself.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: U50Page }])],
  exports: [RouterModule],
})
export class U50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, U50PageRoutingModule],
  declarations: [U50Page],
})
export class u50PageModule {}
