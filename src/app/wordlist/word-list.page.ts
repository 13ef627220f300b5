import { Directive, OnInit } from '@angular/core';

import { AdService } from '../bridge/ad.service';
import { settings } from '../settings';
import { WordList } from './word-list';

/** The page class of every word-list page; a page differs from another only in its `list`. */
@Directive()
export abstract class WordListPage implements OnInit {
  abstract readonly list: WordList;

  constructor(readonly adService: AdService) {}

  ngOnInit(): void {}

  launchInterstitial(): void {
    const ads = this.adService;
    ads.configureInterstitial({ adUnitId: settings.interstitialAdUnitId });
    ads.prepareInterstitial().then(() => {
      try {
        ads.showInterstitial();
      } catch (error) {
        alertError(error);
      }
    }, alertError);
  }

  showBanner(): void {
    const ads = this.adService;
    ads.configureBanner({ autoShow: true, adUnitId: settings.bannerAdUnitId });
    ads.prepareBanner().then(() => undefined, alertError);
  }
}

function alertError(error: unknown): void {
  window.alert(JSON.stringify(error));
}
