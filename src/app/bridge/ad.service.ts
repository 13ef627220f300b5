import { Injectable } from '@angular/core';

export interface BannerOptions {
  autoShow: boolean;
  adUnitId: string;
}

export interface InterstitialOptions {
  adUnitId: string;
}

/** The app's one ad client. */
@Injectable()
export class AdService {
  configureBanner(_options: BannerOptions): void {}

  prepareBanner(): Promise<void> {
    return Promise.resolve();
  }

  configureInterstitial(_options: InterstitialOptions): void {}

  prepareInterstitial(): Promise<void> {
    return Promise.resolve();
  }

  showInterstitial(): void {}
}
