import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

/**
 * The template is shared with the other letter dashboards, so an edit to it changes them as well.
 */
@Component({
  selector: 'app-idash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class IdashPage extends LetterDashboardPage {
  readonly title = ' I - Words ';
  /**
   * The odd ninth card, 401-436, fills the left column of the fifth row by itself and opens /i450,
   * named after the full block.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/i50' },
    { subtitle: '[51-100]', linkTarget: '/i100' },
    { subtitle: '[101-150]', linkTarget: '/i150' },
    { subtitle: '[151-200]', linkTarget: '/i200' },
    { subtitle: '[201-250]', linkTarget: '/i250' },
    { subtitle: '[251-300]', linkTarget: '/i300' },
    { subtitle: '[301-350]', linkTarget: '/i350' },
    { subtitle: '[351-400]', linkTarget: '/i400' },
    { subtitle: '[401-436]', linkTarget: '/i450' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IdashPage }])],
  exports: [RouterModule],
})
export class IdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IdashPageRoutingModule],
  declarations: [IdashPage],
})
export class idashPageModule {}
