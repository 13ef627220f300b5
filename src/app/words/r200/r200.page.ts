/*
 * Shows the r200 words with the shared template and the WordListPage logic. Only the list is
 * specific to this page; the modules register its route and declare the component.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './r200.words';

@Component({
  selector: 'app-r200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class R200Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: R200Page }])],
  exports: [RouterModule],
})
export class R200PageRoutingModule {}

/**
 * This class name is repeated as the moduleName string in r200.words.ts, so a rename here has to
 * be made there too.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, R200PageRoutingModule],
  declarations: [R200Page],
})
export class r200PageModule {}
