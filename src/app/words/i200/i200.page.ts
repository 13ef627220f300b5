/*
 * Links the I[151-200] list with the shared word-list page and encloses both in a feature module
 * ready for a parent route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WordListPage } from '../../wordlist/word-list.page';
import { wordList } from './i200.words';

@Component({
  selector: 'app-i200',
  templateUrl: '../../wordlist/word-list.page.html',
  styleUrl: '../../wordlist/word-list.page.css',
  standalone: false,
})
export class I200Page extends WordListPage {
  readonly list = wordList;
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: I200Page }])],
  exports: [RouterModule],
})
export class I200PageRoutingModule {}

/**
 * The moduleName string in i200.words matches this class name exactly, including its lower-case
 * first letter, so rename both together.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, I200PageRoutingModule],
  declarations: [I200Page],
})
export class i200PageModule {}
