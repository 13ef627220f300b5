/*
 * Ties the r250 data to the common word-list screen. Routing leads from the empty child path to
 * R250Page, whose inherited code works with the list set here.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './r250.words';

@Component({
  selector: 'app-r250',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class R250Page extends WordListPage {
  readonly list = wordList;
}

/**
 * forChild adds routes without providing a second Router; the RouterModule export also passes the
 * router directives on to the page module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: R250Page }])],
  exports: [RouterModule],
})
export class R250PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, R250PageRoutingModule],
  declarations: [R250Page],
})
export class r250PageModule {}
