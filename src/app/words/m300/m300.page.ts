/*
 * Hooks the m300 list into the common WordListPage and gives the resulting page a module and
 * route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './m300.words';

@Component({
  selector: 'app-m300',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class M300Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: M300Page }])],
  exports: [RouterModule],
})
export class M300PageRoutingModule {}

/**
 * The lowercase initial matters: the list's moduleName holds this exact class name as plain text,
 * which the compiler does not check, so rename both together.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, M300PageRoutingModule],
  declarations: [M300Page],
})
export class m300PageModule {}
