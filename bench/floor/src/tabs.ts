/*
 * A tab bar with a single button and the routes behind it: the empty path redirects to /tabs/tab1,
 * and that child route loads its page module only when it is navigated to.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { triangle } from 'ionicons/icons';

@Component({
  selector: 'app-floor-tabs',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1"><ion-icon name="triangle"></ion-icon><ion-label>Home</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  standalone: false,
})
export class FloorTabsPage {
  constructor() {
    // The key becomes the icon's registered name, so it must match the name the template's
    // ion-icon asks for.
    addIcons({ triangle });
  }
}

/**
 * The child path tab1 must equal the tab button's tab value, since the button navigates by it.
 */
@NgModule({
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: 'tabs',
        component: FloorTabsPage,
        children: [{ path: 'tab1', loadChildren: () => import('./empty-tab').then((m) => m.EmptyTabPageModule) }],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
  ],
  declarations: [FloorTabsPage],
})
export class FloorTabsPageModule {}
