/*
 * Gives the first tab a page without logic and a module that `TabsRoutes` loads on demand; the
 * empty child path makes `Tab1Page` appear at `/tabs/tab1` itself, with nothing added to the URL.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.css',
  standalone: false,
})
export class Tab1Page {}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab1Page }])],
  exports: [RouterModule],
})
export class Tab1PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Tab1PageRoutingModule],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
