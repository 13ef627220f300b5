/*
 * Makes the a50 list a routable page: the component inherits its behaviour, the routing module
 * maps it, and the feature module ties both together.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './a50.words';

@Component({
  selector: 'app-a50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class A50Page extends WordListPage {
  /**
   * The subclass adds only this field to WordListPage.
   */
  readonly list = wordList;
}

/**
 * Exporting RouterModule lets the importing module use router directives in its template.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: A50Page }])],
  exports: [RouterModule],
})
export class A50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, A50PageRoutingModule],
  declarations: [A50Page],
})
export class A50PageModule {}
