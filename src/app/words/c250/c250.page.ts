/*
 * Joins the c250 list to the WordListPage behaviour and provides the route and module needed to
 * load it as a feature.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c250.words';

@Component({
  selector: 'app-c250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C250Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Use forChild here: forRoot would set up router providers meant for the application root.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C250Page }])],
  exports: [RouterModule],
})
export class C250PageRoutingModule {}

/**
 * The route and the declaration both name C250Page, so a rename must reach both.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C250PageRoutingModule],
  declarations: [C250Page],
})
export class c250PageModule {}
