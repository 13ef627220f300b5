/*
 * Describes the G dashboard by a title and three range cards, leaving behaviour to the inherited
 * class, and routes to it through an empty child path.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-gdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class GdashPage extends LetterDashboardPage {
  readonly title = ' G - Words ';
  /**
   * Three cards give two rows: 1-50 beside 51-100, then 101-107 alone on the left. That short
   * range still opens /g150.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/g50' },
    { subtitle: '[51-100]', linkTarget: '/g100' },
    { subtitle: '[101-107]', linkTarget: '/g150' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GdashPage }])],
  exports: [RouterModule],
})
export class GdashPageRoutingModule {}

/**
 * The class name begins with a lower-case letter, and an import has to spell it that way.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, GdashPageRoutingModule],
  declarations: [GdashPage],
})
export class gdashPageModule {}
