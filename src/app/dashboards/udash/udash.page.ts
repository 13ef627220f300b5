import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-udash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class UdashPage extends LetterDashboardPage {
  readonly title = ' U - Words ';
  readonly cards = [
    { subtitle: 'U [1-50]', linkTarget: '/u50' },
    { subtitle: 'U [51-84]', linkTarget: '/u100' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UdashPage }])],
  exports: [RouterModule],
})
export class UdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UdashPageRoutingModule],
  declarations: [UdashPage],
})
export class udashPageModule {}
