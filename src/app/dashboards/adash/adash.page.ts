/*
 * Supplies the title and ten range cards of the A dashboard and mounts the page at the empty path
 * below whatever route loads its module. Row layout and preloading are inherited from
 * LetterDashboardPage, which reads the cards declared here.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

/**
 * The second style sheet comes after the shared one, so its rules win where specificity is equal.
 */
@Component({
  selector: 'app-adash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css', '../letter-dashboard.large.css'],
  standalone: false,
})
export class AdashPage extends LetterDashboardPage {
  readonly title = ' A - Words ';
  /**
   * A target is named after the end of a full block of fifty, so the shorter last range 451-475
   * still opens /a500.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/a50' },
    { subtitle: '[51-100]', linkTarget: '/a100' },
    { subtitle: '[101-150]', linkTarget: '/a150' },
    { subtitle: '[151-200]', linkTarget: '/a200' },
    { subtitle: '[201-250]', linkTarget: '/a250' },
    { subtitle: '[251-300]', linkTarget: '/a300' },
    { subtitle: '[301-350]', linkTarget: '/a350' },
    { subtitle: '[351-400]', linkTarget: '/a400' },
    { subtitle: '[401-450]', linkTarget: '/a450' },
    { subtitle: '[451-475]', linkTarget: '/a500' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdashPage }])],
  exports: [RouterModule],
})
export class AdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AdashPageRoutingModule],
  declarations: [AdashPage],
})
export class AdashPageModule {}
