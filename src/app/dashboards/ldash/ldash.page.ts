/*
 * Provides the L dashboard's title and three range cards, from which the inherited class builds
 * two rows, and mounts the page on a child route.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-ldash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class LdashPage extends LetterDashboardPage {
  readonly title = ' L - Words ';
  /**
   * These targets use a capital L, and Angular's router compares paths case-sensitively, so the
   * matching routes need the capital too. The first label also carries the letter, which the other
   * two omit.
   */
  readonly cards = [
    { subtitle: 'L [1-50]', linkTarget: '/L50' },
    { subtitle: '[51-100]', linkTarget: '/L100' },
    { subtitle: '[101-156]', linkTarget: '/L150' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LdashPage }])],
  exports: [RouterModule],
})
export class LdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LdashPageRoutingModule],
  declarations: [LdashPage],
})
export class ldashPageModule {}
