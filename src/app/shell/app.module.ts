import { NgModule, Provider, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AdService } from '../bridge/ad-client';
import { NativeAdClient } from '../bridge/ad-native.client';
import { WebAdClient } from '../bridge/ad-web.client';
import { appFrameInset } from '../bridge/app-frame';
import { SplashScreenService } from '../bridge/splash-screen.service';
import { StatusBarService } from '../bridge/status-bar.service';
import { settings } from '../settings';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

/**
 * The app's one ad client: on a phone the native ad plugin, loaded on the first request; in a
 * browser our own client, which asks `settings.adServerUrl` and shows the creatives in the page.
 */
export function adServiceFactory(native = Capacitor.isNativePlatform()): AdService {
  return native
    ? new NativeAdClient(() => import('@capacitor-community/admob'), appFrameInset(document, true))
    : new WebAdClient(settings.adServerUrl, { inset: appFrameInset(document, false) });
}

/** The services that pages receive, one instance each for the whole app. */
export const appProviders: Provider[] = [
  StatusBarService,
  SplashScreenService,
  { provide: AdService, useFactory: () => adServiceFactory() },
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [...appProviders, provideZonelessChangeDetection()],
  bootstrap: [AppComponent],
})
export class AppModule {}
