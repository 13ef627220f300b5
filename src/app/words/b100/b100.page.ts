/*
 * Presents the b100 list with the shared page logic and markup; its feature module pulls in the
 * routing module, which maps the component.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './b100.words';

/**
 * An NgModule may declare only non-standalone components, hence the explicit false.
 */
@Component({
  selector: 'app-b100',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class B100Page extends WordListPage {
  /**
   * This is the same object that other importers of b100.words receive.
   */
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: B100Page }])],
  exports: [RouterModule],
})
export class B100PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, B100PageRoutingModule],
  declarations: [B100Page],
})
export class b100PageModule {}
