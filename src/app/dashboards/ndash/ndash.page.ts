/*
 * Configures the N dashboard with a title and two range cards, which fit in a single row, and
 * links the page to an empty child path.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-ndash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class NdashPage extends LetterDashboardPage {
  readonly title = ' N - Words ';
  /**
   * The second range takes in four numbers beyond its block, so 51-104 opens /n100 and no further
   * card follows.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/n50' },
    { subtitle: '[51-104]', linkTarget: '/n100' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NdashPage }])],
  exports: [RouterModule],
})
export class NdashPageRoutingModule {}

/**
 * Importing the routing module here brings the page's route along with its declaration.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NdashPageRoutingModule],
  declarations: [NdashPage],
})
export class ndashPageModule {}
