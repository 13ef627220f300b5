import { AfterViewInit, Directive, ElementRef, OnInit, ViewChild } from '@angular/core';

import { AdService } from '../bridge/ad-client';
import { settings } from '../settings';
import { fitHeadwords } from './fit-headwords';
import { WordList } from './word-list';

/** The page class of every word-list page; a page differs from another only in its `list`. */
@Directive()
export abstract class WordListPage implements OnInit, AfterViewInit {
  abstract readonly list: WordList;

  @ViewChild('entries', { read: ElementRef }) private entries?: ElementRef<HTMLElement>;

  constructor(readonly adService: AdService) {}

  ngOnInit(): void {}

  /** Fits the headwords to the page's width, now and whenever the width changes. */
  ngAfterViewInit(): void {
    const content = this.entries?.nativeElement;
    if (!content || typeof ResizeObserver === 'undefined') return;
    let width = 0;
    // The observer goes with the page's elements; the page holds nothing that would keep it.
    new ResizeObserver(() => {
      const now = content.clientWidth;
      if (now > 0 && now !== width) {
        width = now;
        fitHeadwords(content);
      }
    }).observe(content);
  }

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

/**
 * Shows an error value as its JSON text. A value that JSON cannot write (a cycle, a BigInt, a
 * throwing `toJSON`, nothing at all) shows as `String(value)` instead; nothing here ever throws.
 */
export function alertError(error: unknown): void {
  try {
    window.alert(errorText(error));
  } catch {
    // Nowhere left to report it.
  }
}

function errorText(error: unknown): string {
  try {
    const json = JSON.stringify(error);
    if (json !== undefined) return json;
  } catch {
    // Not writable as JSON.
  }
  try {
    return String(error);
  } catch {
    // An object without a way to become text, such as one without a prototype.
    return Object.prototype.toString.call(error);
  }
}
