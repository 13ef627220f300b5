import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-vdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class VdashPage extends LetterDashboardPage {
  readonly title = ' V - Words ';
  readonly cards = [
    { subtitle: 'V [1-50]', linkTarget: '/v50' },
    { subtitle: 'V [51-100]', linkTarget: '/v100' },
    { subtitle: 'V [101-118]', linkTarget: '/v150' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VdashPage }])],
  exports: [RouterModule],
})
export class VdashPageRoutingModule {}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VdashPageRoutingModule],
  declarations: [VdashPage],
})
export class vdashPageModule {}
