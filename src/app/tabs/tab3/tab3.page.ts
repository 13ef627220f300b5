/*
 * Shows the contact address from the app settings on a page whose module is loaded on demand for
 * `tab3`.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { settings } from '../../settings';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  standalone: false,
})
export class Tab3Page {
  /** Shown as plain text: not a link, a tap on it does nothing. */
  readonly contactAddress = settings.contactAddress;
}

/**
 * `forChild` adds the route without creating a second router; the empty path leaves the page at
 * the tab's own URL.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab3Page }])],
  exports: [RouterModule],
})
export class Tab3PageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Tab3PageRoutingModule],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
