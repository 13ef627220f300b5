import { CommonModule } from '@angular/common';
import { Component, NgModule, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { settings } from '../settings';
import { bookAddresses } from './book-addresses';
import { books } from './books';

@Component({
  selector: 'app-studyresources',
  templateUrl: './studyresources.page.html',
  styleUrl: './studyresources.page.css',
  standalone: false,
})
export class StudyresourcesPage implements OnInit {
  /** The book cards with their store addresses, fixed by the build's settings. */
  readonly cards = books.map((book) => ({ ...book, ...bookAddresses(book, settings) }));

  ngOnInit(): void {}
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StudyresourcesPage }])],
  exports: [RouterModule],
})
export class StudyresourcesPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StudyresourcesPageRoutingModule],
  declarations: [StudyresourcesPage],
})
export class StudyresourcesPageModule {}
