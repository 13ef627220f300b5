/*
 * Delivers the I[51-100] data to the generic word-list page and makes the specialised component
 * available through a routed module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i100.words';

/**
 * Because standalone is false, the component cannot list its own imports and depends on what
 * i100PageModule brings in.
 */
@Component({
  selector: 'app-i100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I100Page }])],
  exports: [RouterModule],
})
export class I100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I100PageRoutingModule],
  declarations: [I100Page],
})
export class i100PageModule {}
