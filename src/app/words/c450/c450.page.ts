/*
 * Puts the c450 list behind the shared word-list page; the feature module declares the component
 * and imports the module holding its route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './c450.words';

@Component({
  selector: 'app-c450',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class C450Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The page takes its URL from the parent route, as the path here is empty.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: C450Page }])],
  exports: [RouterModule],
})
export class C450PageRoutingModule {}

/**
 * Tags in the shared template are recognised through these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, C450PageRoutingModule],
  declarations: [C450Page],
})
export class c450PageModule {}
