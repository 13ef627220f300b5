/*
 * Provides the F dashboard's title and four range cards to the shared page class, which does the
 * layout and preloading, and registers the page as a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-fdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class FdashPage extends LetterDashboardPage {
  readonly title = ' F - Words ';
  /**
   * Each target must match a registered route, since it is also what gets requested for
   * preloading. The closing range 151-190 keeps the block name /f200.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/f50' },
    { subtitle: '[51-100]', linkTarget: '/f100' },
    { subtitle: '[101-150]', linkTarget: '/f150' },
    { subtitle: '[151-190]', linkTarget: '/f200' },
  ];
}

/**
 * RouterModule is exported again so that the page module below receives the router directives
 * through this one.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FdashPage }])],
  exports: [RouterModule],
})
export class FdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FdashPageRoutingModule],
  declarations: [FdashPage],
})
export class fdashPageModule {}
