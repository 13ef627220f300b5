/*
 * Hands the H title and three range cards to the inherited dashboard logic, and offers the page to
 * the router as a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-hdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class HdashPage extends LetterDashboardPage {
  readonly title = ' H - Words ';
  /**
   * The rows are computed from this list once per page and then kept, so a later change to the
   * cards would not reach the layout. The last range, 101-106, opens /h150.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/h50' },
    { subtitle: '[51-100]', linkTarget: '/h100' },
    { subtitle: '[101-106]', linkTarget: '/h150' },
  ];
}

/**
 * This decorator refers to the page class, which therefore has to be defined above it.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HdashPage }])],
  exports: [RouterModule],
})
export class HdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HdashPageRoutingModule],
  declarations: [HdashPage],
})
export class hdashPageModule {}
