import { Component } from '@angular/core';
import { Platform } from '@ionic/angular';

import { SplashScreenService } from '../bridge/splash-screen.service';
import { StatusBarService } from '../bridge/status-bar.service';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenService,
    private readonly statusBar: StatusBarService,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
  }
}
