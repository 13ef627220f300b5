import type * as AdMobModule from '@capacitor-community/admob';

import {
  AdService,
  noAnswerWithin,
  prepareTimeoutMs,
  type BannerInset,
  type BannerOptions,
  type InterstitialOptions,
} from './ad-client';

/** What this client uses of the native ad plugin's module; loaded only on a phone. */
export type AdMobApi = Pick<typeof AdMobModule, 'AdMob' | 'BannerAdPluginEvents' | 'BannerAdPosition'>;

type Waiting = { resolve: () => void; reject: (error: unknown) => void };

/**
 * The phone's ad client over the native ad plugin. Before the first request the plugin is
 * initialised and asks once for the user's consent and tracking authorisation, as the ad network
 * requires; whatever the user answers, requests go on.
 *
 * A banner is loaded at the bottom of the screen and shows by itself; its outcome arrives as a
 * plugin event, which settles every banner prepare still waiting, and a prepare that hears nothing
 * within the time-out fails as the browser's does. While a banner shows, the app's frame ends above
 * it (the plugin's size events say how tall it is). An interstitial prepare settles with the
 * plugin's own call. Rejections of the plugin become `{ code, message }`; the failure events' values
 * are passed on as they come.
 */
export class NativeAdClient extends AdService {
  private banner: BannerOptions = { autoShow: true, adUnitId: '' };
  private interstitial: InterstitialOptions = { adUnitId: '' };
  private started?: Promise<AdMobApi>;
  private consentAsked = false;
  private waitingBanners: Waiting[] = [];

  constructor(
    private readonly load: () => Promise<AdMobApi>,
    private readonly inset: BannerInset = () => undefined,
    private readonly timeoutMs = prepareTimeoutMs,
  ) {
    super();
  }

  configureBanner(options: BannerOptions): void {
    this.banner = { ...options };
  }

  prepareBanner(): Promise<void> {
    const { autoShow, adUnitId } = this.banner;
    return this.start().then(
      (api) =>
        new Promise<void>((resolve, reject) => {
          const done = (settle: () => void) => {
            clearTimeout(timer);
            this.waitingBanners = this.waitingBanners.filter((w) => w !== waiting);
            settle();
          };
          const waiting: Waiting = {
            resolve: () => done(resolve),
            reject: (error) => done(() => reject(error)),
          };
          const timer = setTimeout(() => waiting.reject(noAnswerWithin(this.timeoutMs)), this.timeoutMs);
          this.waitingBanners.push(waiting);
          api.AdMob.showBanner({ adId: adUnitId, position: api.BannerAdPosition.BOTTOM_CENTER }).catch((error) =>
            waiting.reject(errorValue(error)),
          );
        }).then(() => {
          if (autoShow) return undefined;
          return api.AdMob.hideBanner().then(
            () => this.inset(0),
            () => undefined,
          );
        }),
      (error) => Promise.reject(errorValue(error)),
    );
  }

  configureInterstitial(options: InterstitialOptions): void {
    this.interstitial = { ...options };
  }

  prepareInterstitial(): Promise<void> {
    const { adUnitId } = this.interstitial;
    return this.start()
      .then((api) => api.AdMob.prepareInterstitial({ adId: adUnitId }))
      .then(
        () => undefined,
        (error) => Promise.reject(errorValue(error)),
      );
  }

  showInterstitial(): void {
    // The page looks at no result of the show, so a later failure has nowhere to go.
    this.start()
      .then((api) => api.AdMob.showInterstitial())
      .catch(() => undefined);
  }

  /** Loads and initialises the plugin once; a failed start is tried again by the next request. */
  private start(): Promise<AdMobApi> {
    if (!this.started) {
      const started = this.load().then(async (api) => {
        const { AdMob, BannerAdPluginEvents: events } = api;
        await AdMob.initialize();
        await this.askConsent(api);
        await AdMob.addListener(events.SizeChanged, (size) => this.inset(size?.height > 0 ? size.height : 0));
        await AdMob.addListener(events.Loaded, () => this.settleBanners(null));
        await AdMob.addListener(events.FailedToLoad, (error) => {
          // The plugin removes a banner that failed to load.
          this.inset(0);
          this.settleBanners({ error });
        });
        return api;
      });
      started.catch(() => {
        if (this.started === started) this.started = undefined;
      });
      this.started = started;
    }
    return this.started;
  }

  /**
   * The plugin's consent step, once per run: the consent form where the ad network needs the user's
   * consent, then the phone's tracking authorisation prompt where the user has not answered it yet.
   * A refusal, or a step that fails, lets the requests go on.
   */
  private async askConsent({ AdMob }: AdMobApi): Promise<void> {
    if (this.consentAsked) return;
    this.consentAsked = true;
    try {
      const consent = await AdMob.requestConsentInfo();
      if (!consent.canRequestAds && consent.isConsentFormAvailable) await AdMob.showConsentForm();
    } catch {
      // Requests go on without an answer.
    }
    try {
      const tracking = await AdMob.trackingAuthorizationStatus();
      if (tracking.status === 'notDetermined') await AdMob.requestTrackingAuthorization();
    } catch {
      // Requests go on without an answer.
    }
  }

  private settleBanners(failure: { error: unknown } | null): void {
    for (const w of [...this.waitingBanners]) {
      if (failure) w.reject(failure.error);
      else w.resolve();
    }
  }
}

/** The plugin rejects with Error objects, whose fields JSON leaves out; keep their code and message. */
function errorValue(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  return { code: (error as { code?: unknown }).code, message: error.message };
}
