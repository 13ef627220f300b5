/*
 * Offers the c350 list as a routed page, taking behaviour from WordListPage and markup from the
 * shared template instead of defining its own.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c350.words';

@Component({
  selector: 'app-c350',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C350Page extends WordListPage {
  readonly list = wordList;
}

/**
 * Without the exported RouterModule, the feature module would need to import it directly to use
 * router directives.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C350Page }])],
  exports: [RouterModule],
})
export class C350PageRoutingModule {}

/**
 * Loading this module also brings in its child route.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C350PageRoutingModule],
  declarations: [C350Page],
})
export class c350PageModule {}
