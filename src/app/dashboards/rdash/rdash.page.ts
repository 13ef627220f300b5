/*
 * Defines the R dashboard through its title and six range cards and makes it a routable page. The
 * inherited class shows the cards in three rows and requests their word lists in the background.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-rdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class RdashPage extends LetterDashboardPage {
  readonly title = ' R - Words ';
  /**
   * On entering the page, the six targets are requested together in this order. The last, /r300,
   * keeps its block name although the range stops at 271.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/r50' },
    { subtitle: '[51-100]', linkTarget: '/r100' },
    { subtitle: '[101-150]', linkTarget: '/r150' },
    { subtitle: '[151-200]', linkTarget: '/r200' },
    { subtitle: '[201-250]', linkTarget: '/r250' },
    { subtitle: '[251-271]', linkTarget: '/r300' },
  ];
}

/**
 * forChild is the form for feature modules; the router itself is set up at the root.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RdashPage }])],
  exports: [RouterModule],
})
export class RdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RdashPageRoutingModule],
  declarations: [RdashPage],
})
export class rdashPageModule {}
