/*
 * Sets up the E dashboard, whose title and six range cards feed the inherited three-row layout and
 * the preloading of word lists, and attaches it to an empty child path.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LetterDashboardPage } from '../letter-dashboard.page';

@Component({
  selector: 'app-edash',
  templateUrl: '../letter-dashboard.page.html',
  styleUrls: ['../letter-dashboard.css'],
  standalone: false,
})
export class EdashPage extends LetterDashboardPage {
  readonly title = ' E - Words ';
  /**
   * The last range runs past its block: 251-302 opens /e300, so a target's number cannot be used
   * to work out where a range ends.
   */
  readonly cards = [
    { subtitle: '[1-50]', linkTarget: '/e50' },
    { subtitle: '[51-100]', linkTarget: '/e100' },
    { subtitle: '[101-150]', linkTarget: '/e150' },
    { subtitle: '[151-200]', linkTarget: '/e200' },
    { subtitle: '[201-250]', linkTarget: '/e250' },
    { subtitle: '[251-302]', linkTarget: '/e300' },
  ];
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EdashPage }])],
  exports: [RouterModule],
})
export class EdashPageRoutingModule {}

/**
 * The page's template can use Ionic's components because the module that declares the page imports
 * IonicModule.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, EdashPageRoutingModule],
  declarations: [EdashPage],
})
export class edashPageModule {}
