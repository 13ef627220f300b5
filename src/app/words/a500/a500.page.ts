/*
 * Turns the a500 list into a page by supplying it to a WordListPage subclass, which is then routed
 * and declared in this module pair.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a500.words';

@Component({
  selector: 'app-a500',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A500Page extends WordListPage {
  readonly list = wordList;
}

/**
 * forChild registers routes without creating another Router service, which suits a feature module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A500Page }])],
  exports: [RouterModule],
})
export class A500PageRoutingModule {}

/**
 * Importing the routing module here is what registers the page's route.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A500PageRoutingModule],
  declarations: [A500Page],
})
export class a500PageModule {}
