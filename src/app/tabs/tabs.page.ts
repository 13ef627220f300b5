/*
 * Builds the tab shell and its routing. `TabsPage` stays in place as the parent component while
 * the router loads a tab's module on demand and shows its page as a child. `TabsPageModule` brings
 * the shell and its routes together.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage {
  constructor() {
    // Registered icons are drawn from the bundle, so the tab bar needs no network.
    addIcons({ triangle, ellipse, square });
  }
}

/**
 * An empty path matches the start of any URL, so both redirects need `pathMatch: 'full'`. Their
 * targets begin with a slash, which restarts matching at the root.
 */
export const TabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('./tab1/tab1.page').then((m) => m.Tab1PageModule) },
      { path: 'tab2', loadChildren: () => import('./tab2/tab2.page').then((m) => m.Tab2PageModule) },
      { path: 'tab3', loadChildren: () => import('./tab3/tab3.page').then((m) => m.Tab3PageModule) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(TabsRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
