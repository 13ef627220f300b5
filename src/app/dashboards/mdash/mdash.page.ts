/*
 * Sets the title and six range cards of the M dashboard and exposes the page as a child route. The
 * inherited class lays the cards out in three rows and preloads their targets.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-mdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class MdashPage extends LetterDashboardPage {
  /**
   * The base class declares this abstract, so a dashboard without it does not compile.
   */
  readonly title = ' M - Words ';
  /**
   * The last block is mostly empty: 251-265 covers fifteen numbers, yet its target is /m300,
   * following the fifty-step naming.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/m50' },
    { subtitle: '[51-100]', linkTarget: '/m100' },
    { subtitle: '[101-150]', linkTarget: '/m150' },
    { subtitle: '[151-200]', linkTarget: '/m200' },
    { subtitle: '[201-250]', linkTarget: '/m250' },
    { subtitle: '[251-265]', linkTarget: '/m300' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MdashPage }])],
  exports: [RouterModule],
})
export class MdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MdashPageRoutingModule],
  declarations: [MdashPage],
})
export class mdashPageModule {}
