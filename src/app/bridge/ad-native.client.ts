import type * as AdMobModule from '@capacitor-community/admob';

import type { AdClient, BannerOptions, InterstitialOptions } from './ad.service';

/** What this client uses of the native ad plugin's module; loaded only on a phone. */
export type AdMobApi = Pick<typeof AdMobModule, 'AdMob' | 'BannerAdPluginEvents' | 'BannerAdPosition'>;

type Waiting = { resolve: () => void; reject: (error: unknown) => void };

/**
 * The phone's ad client over the native ad plugin. The plugin is initialised once, before the first
 * request. A banner is loaded at the bottom of the screen and shows by itself; its outcome arrives
 * as a plugin event, which settles every banner prepare still waiting. An interstitial prepare
 * settles with the plugin's own call. Rejections of the plugin become `{ code, message }`; the
 * failure events' values are passed on as they come.
 */
export class NativeAdClient implements AdClient {
  private banner: BannerOptions = { autoShow: true, adUnitId: '' };
  private interstitial: InterstitialOptions = { adUnitId: '' };
  private started?: Promise<AdMobApi>;
  private waitingBanners: Waiting[] = [];

  constructor(private readonly load: () => Promise<AdMobApi>) {}

  configureBanner(options: BannerOptions): void {
    this.banner = { ...options };
  }

  prepareBanner(): Promise<void> {
    const { autoShow, adUnitId } = this.banner;
    return this.start().then(
      (api) =>
        new Promise<void>((resolve, reject) => {
          const waiting = { resolve, reject };
          this.waitingBanners.push(waiting);
          api.AdMob.showBanner({ adId: adUnitId, position: api.BannerAdPosition.BOTTOM_CENTER }).catch((error) => {
            this.waitingBanners = this.waitingBanners.filter((w) => w !== waiting);
            reject(errorValue(error));
          });
        }).then(() => {
          if (!autoShow) return api.AdMob.hideBanner().catch(() => undefined);
          return undefined;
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
    // A later failure of the show is nobody's business.
    this.start()
      .then((api) => api.AdMob.showInterstitial())
      .catch(() => undefined);
  }

  /** Loads and initialises the plugin once; a failed start is tried again by the next request. */
  private start(): Promise<AdMobApi> {
    if (!this.started) {
      const started = this.load().then(async (api) => {
        await api.AdMob.initialize();
        await api.AdMob.addListener(api.BannerAdPluginEvents.Loaded, () => this.settleBanners(null));
        await api.AdMob.addListener(api.BannerAdPluginEvents.FailedToLoad, (error) => this.settleBanners({ error }));
        return api;
      });
      started.catch(() => {
        if (this.started === started) this.started = undefined;
      });
      this.started = started;
    }
    return this.started;
  }

  private settleBanners(failure: { error: unknown } | null): void {
    const waiting = this.waitingBanners;
    this.waitingBanners = [];
    for (const w of waiting) {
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
