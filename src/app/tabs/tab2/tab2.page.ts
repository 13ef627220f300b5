/*
 * Holds a page without logic and its routing, packed in the module that the tab routes import on
 * demand for `tab2`.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * Whitespace between the template's elements is kept as written; Angular would otherwise collapse
 * it.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.css',
  preserveWhitespaces: true,
  standalone: false,
})
export class Tab2Page {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab2Page }])],
  exports: [RouterModule],
})
export class Tab2PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Tab2PageRoutingModule],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
