/*
 * Sets out the S dashboard as a title and eight range cards, arranged by the inherited class in
 * four rows, and connects the page to the router by an empty child path.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

/**
 * Turning standalone on would break the declarations entry of the page module below.
 */
@Component({
  selector: 'app-sdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class SdashPage extends LetterDashboardPage {
  readonly title = ' S - Words ';
  /**
   * Moving a card changes its partner in the row as well as its place. The final pair is 301-350
   * and 351-370, the latter opening /s400.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/s50' },
    { subtitle: '[51-100]', linkTarget: '/s100' },
    { subtitle: '[101-150]', linkTarget: '/s150' },
    { subtitle: '[151-200]', linkTarget: '/s200' },
    { subtitle: '[201-250]', linkTarget: '/s250' },
    { subtitle: '[251-300]', linkTarget: '/s300' },
    { subtitle: '[301-350]', linkTarget: '/s350' },
    { subtitle: '[351-370]', linkTarget: '/s400' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SdashPage }])],
  exports: [RouterModule],
})
export class SdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SdashPageRoutingModule],
  declarations: [SdashPage],
})
export class sdashPageModule {}
