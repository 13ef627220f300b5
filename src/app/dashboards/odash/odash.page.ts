/*
 * Gives the shared dashboard class the O title and four range cards, and packages the page with
 * its child route so the router can show it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-odash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class OdashPage extends LetterDashboardPage {
  readonly title = ' O - Words ';
  /**
   * A label is plain display text and nothing checks it against the list behind the target.
   * 151-164 opens /o200, the end of that block of fifty.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/o50' },
    { subtitle: '[51-100]', linkTarget: '/o100' },
    { subtitle: '[101-150]', linkTarget: '/o150' },
    { subtitle: '[151-164]', linkTarget: '/o200' },
  ];
}

/**
 * An empty path keeps the address equal to that of the parent route.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OdashPage }])],
  exports: [RouterModule],
})
export class OdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OdashPageRoutingModule],
  declarations: [OdashPage],
})
export class odashPageModule {}
