/*
 * Declares the D dashboard as data, a title and eight range cards, plus the two modules that route
 * to it and compile it. What happens on entering the page or touching a card is inherited from
 * LetterDashboardPage.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-ddash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class DdashPage extends LetterDashboardPage {
  readonly title = ' D - Words ';
  /**
   * Order matters: the cards are paired as they stand here, so 1-50 and 51-100 share the first row
   * and 351-377, which opens /d400, ends the fourth.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/d50' },
    { subtitle: '[51-100]', linkTarget: '/d100' },
    { subtitle: '[101-150]', linkTarget: '/d150' },
    { subtitle: '[151-200]', linkTarget: '/d200' },
    { subtitle: '[201-250]', linkTarget: '/d250' },
    { subtitle: '[251-300]', linkTarget: '/d300' },
    { subtitle: '[301-350]', linkTarget: '/d350' },
    { subtitle: '[351-377]', linkTarget: '/d400' },
  ];
}

/**
 * forChild adds the route without providing a second router service.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DdashPage }])],
  exports: [RouterModule],
})
export class DdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DdashPageRoutingModule],
  declarations: [DdashPage],
})
export class ddashPageModule {}
