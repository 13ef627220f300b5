/*
 * Reuses the common word-list page for the o100 data and packages it for routing.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './o100.words';

@Component({
  selector: 'app-o100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class O100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: O100Page }])],
  exports: [RouterModule],
})
export class O100PageRoutingModule {}

/**
 * FormsModule provides ngModel and IonicModule the ion- components; a non-standalone template sees
 * only what its declaring module imports or declares, so keep these in step with the shared HTML.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, O100PageRoutingModule],
  declarations: [O100Page],
})
export class o100PageModule {}
