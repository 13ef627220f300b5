export interface BannerOptions {
  /** Show the banner by itself as soon as it is loaded. */
  autoShow: boolean;
  adUnitId: string;
}

export interface InterstitialOptions {
  adUnitId: string;
}

/** How long a prepare waits for the ad network's answer, on a phone as in a browser. */
export const prepareTimeoutMs = 5000;

/** The error value of a prepare whose answer did not come within `timeoutMs`. */
export function noAnswerWithin(timeoutMs: number): { code: number; message: string } {
  return { code: 0, message: `no answer within ${timeoutMs / 1000} s` };
}

/**
 * Told the height, in CSS pixels, of the banner that lies over the bottom of the screen; 0 once no
 * banner shows there.
 */
export type BannerInset = (height: number) => void;

/**
 * The app's one ad client, as the word-list pages use it: the phone's client over the native ad
 * plugin, or the browser's own (see `AppModule`). A prepare completes with success or fails with an
 * error value that the caller shows as JSON; configure and show report nothing.
 */
export abstract class AdService {
  abstract configureBanner(options: BannerOptions): void;
  abstract prepareBanner(): Promise<void>;
  abstract configureInterstitial(options: InterstitialOptions): void;
  abstract prepareInterstitial(): Promise<void>;
  abstract showInterstitial(): void;
}
