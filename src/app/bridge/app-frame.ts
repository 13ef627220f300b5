import type { BannerInset } from './ad-client';

/**
 * Makes the app's frame (`ion-app`) end above a banner at the bottom of the screen, so that the tab
 * bar, every button and the last line of every page stay in reach, and gives the whole screen back
 * once no banner shows. `aboveSafeArea`: the banner sits above the screen's bottom safe area (the
 * phone's plugin places it so), and the safe area is then the banner's, not the app's.
 */
export function appFrameInset(doc: Document, aboveSafeArea: boolean): BannerInset {
  return (height) => {
    const frame = doc.querySelector<HTMLElement>('ion-app');
    if (!frame) return;
    if (height > 0) {
      frame.style.bottom = aboveSafeArea ? `calc(${height}px + env(safe-area-inset-bottom, 0px))` : `${height}px`;
      if (aboveSafeArea) frame.style.setProperty('--ion-safe-area-bottom', '0px');
    } else {
      frame.style.removeProperty('bottom');
      frame.style.removeProperty('--ion-safe-area-bottom');
    }
  };
}
