/*
 * Makes the E[201-250] list viewable by extending the word-list page with its data and giving the
 * subclass a route and module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './e250.words';

@Component({
  selector: 'app-e250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class E250Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: E250Page }])],
  exports: [RouterModule],
})
export class E250PageRoutingModule {}

/**
 * Template features such as Ionic elements and ngModel resolve through the imports of this
 * declaring module, not through the base class.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, E250PageRoutingModule],
  declarations: [E250Page],
})
export class e250PageModule {}
