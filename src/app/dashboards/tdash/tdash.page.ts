/*
 * Provides the title and four range cards of the T dashboard and its child route, while layout in
 * two rows and preloading are inherited.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-tdash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class TdashPage extends LetterDashboardPage {
  readonly title = ' T - Words ';
  /**
   * Label and target are kept by hand, so a changed range needs its label edited here. The last
   * range, 151-187, opens /t200 by the fifty-step naming.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/t50' },
    { subtitle: '[51-100]', linkTarget: '/t100' },
    { subtitle: '[101-150]', linkTarget: '/t150' },
    { subtitle: '[151-187]', linkTarget: '/t200' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TdashPage }])],
  exports: [RouterModule],
})
export class TdashPageRoutingModule {}

/**
 * The page's template sees the directives and components of these imports, not those imported by
 * other modules.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TdashPageRoutingModule],
  declarations: [TdashPage],
})
export class tdashPageModule {}
