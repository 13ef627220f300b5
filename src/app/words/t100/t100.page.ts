/*
 * Displays the t100 words through the inherited word-list page. Control goes from the empty child
 * route to T100Page, which hands its list to the shared class and template.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './t100.words';

@Component({
  selector: 'app-t100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class T100Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: T100Page }])],
  exports: [RouterModule],
})
export class T100PageRoutingModule {}

/**
 * The shared template is compiled in the scope of this module, so a new directive used there needs
 * its import here as well.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, T100PageRoutingModule],
  declarations: [T100Page],
})
export class t100PageModule {}
