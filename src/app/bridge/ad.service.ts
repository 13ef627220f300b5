import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { settings } from '../settings';
import { NativeAdClient } from './ad-native.client';
import { WebAdClient } from './ad-web.client';

export interface BannerOptions {
  /** Show the banner by itself as soon as it is loaded. */
  autoShow: boolean;
  adUnitId: string;
}

export interface InterstitialOptions {
  adUnitId: string;
}

/**
 * The five operations the word-list pages use. A prepare completes with success or fails with an
 * error value that the caller shows as JSON; configure and show report nothing.
 */
export interface AdClient {
  configureBanner(options: BannerOptions): void;
  prepareBanner(): Promise<void>;
  configureInterstitial(options: InterstitialOptions): void;
  prepareInterstitial(): Promise<void>;
  showInterstitial(): void;
}

/**
 * The app's one ad client, provided by the app module. On a phone it drives the native ad plugin;
 * in a browser it asks our own ad server (`settings.adServerUrl`) and shows the creatives in the page.
 */
@Injectable()
export class AdService implements AdClient {
  private readonly client: AdClient = Capacitor.isNativePlatform()
    ? new NativeAdClient(() => import('@capacitor-community/admob'))
    : new WebAdClient(settings.adServerUrl);

  configureBanner(options: BannerOptions): void {
    this.client.configureBanner(options);
  }

  prepareBanner(): Promise<void> {
    return this.client.prepareBanner();
  }

  configureInterstitial(options: InterstitialOptions): void {
    this.client.configureInterstitial(options);
  }

  prepareInterstitial(): Promise<void> {
    return this.client.prepareInterstitial();
  }

  showInterstitial(): void {
    this.client.showInterstitial();
  }
}
