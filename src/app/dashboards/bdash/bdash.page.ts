/*
 * Fills the shared letter dashboard with the B title and four range cards, which the inherited
 * code pairs into two rows, and ties the page to a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-bdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class BdashPage extends LetterDashboardPage {
  readonly title = ' B - Words ';
  /**
   * The number in a target is the end of its block of fifty, not the last word: 151-184 leads to
   * /b200.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/b50' },
    { subtitle: '[51-100]', linkTarget: '/b100' },
    { subtitle: '[101-150]', linkTarget: '/b150' },
    { subtitle: '[151-184]', linkTarget: '/b200' },
  ];
}

/**
 * The empty path adds no segment, so the page shows at the address of the route that loads this
 * module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BdashPage }])],
  exports: [RouterModule],
})
export class BdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BdashPageRoutingModule],
  declarations: [BdashPage],
})
export class bdashPageModule {}
