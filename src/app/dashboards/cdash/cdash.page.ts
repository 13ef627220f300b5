/*
 * Gives the C dashboard its title and nine range cards and makes the page routable. The inherited
 * class pairs the cards into rows and requests their targets for preloading once the page has been
 * entered.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

/**
 * With standalone set to false the page can be declared by the module below; Angular refuses a
 * standalone component there.
 */
@Component({
  selector: 'app-cdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class CdashPage extends LetterDashboardPage {
  readonly title = ' C - Words ';
  /**
   * Nine cards make five rows, ceil(9 / 2), and 401-445 stands alone in the last one. Its target
   * is /c450, the end of the full block.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/c50' },
    { subtitle: '[51-100]', linkTarget: '/c100' },
    { subtitle: '[101-150]', linkTarget: '/c150' },
    { subtitle: '[151-200]', linkTarget: '/c200' },
    { subtitle: '[201-250]', linkTarget: '/c250' },
    { subtitle: '[251-300]', linkTarget: '/c300' },
    { subtitle: '[301-350]', linkTarget: '/c350' },
    { subtitle: '[351-400]', linkTarget: '/c400' },
    { subtitle: '[401-445]', linkTarget: '/c450' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CdashPage }])],
  exports: [RouterModule],
})
export class CdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CdashPageRoutingModule],
  declarations: [CdashPage],
})
export class cdashPageModule {}
