/*
 * Supplies the P dashboard with its title and eleven range cards, and registers the page on a
 * child route. Pairing into rows, idle-time preloading and the early load on touching a card come
 * from LetterDashboardPage.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-pdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class PdashPage extends LetterDashboardPage {
  readonly title = ' P - Words ';
  /**
   * Eleven cards need six rows, ceil(11 / 2): the sixth slice starts at index 10 and holds just
   * 501-547, which opens /p550.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/p50' },
    { subtitle: '[51-100]', linkTarget: '/p100' },
    { subtitle: '[101-150]', linkTarget: '/p150' },
    { subtitle: '[151-200]', linkTarget: '/p200' },
    { subtitle: '[201-250]', linkTarget: '/p250' },
    { subtitle: '[251-300]', linkTarget: '/p300' },
    { subtitle: '[301-350]', linkTarget: '/p350' },
    { subtitle: '[351-400]', linkTarget: '/p400' },
    { subtitle: '[401-450]', linkTarget: '/p450' },
    { subtitle: '[451-500]', linkTarget: '/p500' },
    { subtitle: '[501-547]', linkTarget: '/p550' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PdashPage }])],
  exports: [RouterModule],
})
export class PdashPageRoutingModule {}

/**
 * A component belongs to one NgModule, so another module that needs this page must import it
 * instead of declaring it again.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PdashPageRoutingModule],
  declarations: [PdashPage],
})
export class pdashPageModule {}
