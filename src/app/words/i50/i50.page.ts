/*
 * Connects the i50 list to the common WordListPage and makes it reachable through a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i50.words';

/**
 * Both URLs are relative to this source file, so moving it to another depth breaks them; an edit
 * to either shared file reaches the other word pages too.
 */
@Component({
  selector: 'app-i50',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I50Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I50Page }])],
  exports: [RouterModule],
})
export class I50PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I50PageRoutingModule],
  declarations: [I50Page],
})
export class i50PageModule {}
