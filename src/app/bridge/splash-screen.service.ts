import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch splash screen, which the platform shows until the app hides it. */
@Injectable()
export class SplashScreenService {
  hide(): void {
    SplashScreen.hide().catch(() => undefined);
  }
}
