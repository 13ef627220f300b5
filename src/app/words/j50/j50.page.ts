/*
 * Gives the inherited word-list page the j50 data and bundles it with the route that displays it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './j50.words';

@Component({
  selector: 'app-j50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class J50Page extends WordListPage {
  readonly list = wordList;
}

/**
 * The forChild call registers routes without creating a second Router service; the root
 * configuration is expected to supply that one, and this module only adds to it.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: J50Page }])],
  exports: [RouterModule],
})
export class J50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, J50PageRoutingModule],
  declarations: [J50Page],
})
export class j50PageModule {}
