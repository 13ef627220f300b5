// The app stays usable around its ads: while a banner shows, the app's frame ends above it, so every
// tab, button and last line stays in reach; the browser's interstitial is modal like a phone's and
// closes when the app navigates, while one that arrives late still shows.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { adAnswers, expect, test, type AdHandler, type Watched } from './support/fixtures';
import { go, nextFrames, quiet, screens, shown } from './support/pages';
import { a50ToHome, homeToA50 } from './support/walk';

// With `recursive`, a folder that already exists is no error, so repeated runs can each call this.
test.beforeAll(() => mkdirSync(screens, { recursive: true }));

/** A creative long enough to make the bar as tall as it may get: a quarter of the screen. */
const longCreative = { title: 'A long test ad', text: 'A creative of the test that runs on and on. '.repeat(40) };

/** Banners get `banner`; interstitials fail quietly for the alert they give, unless told otherwise. */
const bannerOnly =
  (banner = { title: 'Test ad', text: 'A creative of the test' }): AdHandler =>
  (route, request) =>
    request.format === 'banner' ? adAnswers.creative(route, banner) : adAnswers.error(route, 'No fill');

/**
 * Measures the first match in viewport coordinates, so the edges of two elements can be compared
 * directly. The numbers are copied into a plain object because the result is serialised on its way
 * from the page to the test.
 */
const rect = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: r.height };
    });

/** Opens a50, taps its first reveal label and waits for the banner. */
async function a50WithBanner(page: Page, watched: Watched) {
  await go(page, '/a50', 'app-a50 .entry-box');
  await shown(page, 'app-a50', '/a50');
  await page.locator('app-a50 .entry-box ion-label').first().click();
  await expect(page.locator('.ad-banner')).toBeVisible();
  // The one dialog is the alert for the interstitial that `bannerOnly` refuses. Waiting for it
  // here keeps it from turning up later, in the middle of a caller's own checks.
  await expect.poll(() => watched.dialogs.length).toBe(1);
  // From here on the list holds only what the caller's own steps cause.
  watched.dialogs.length = 0;
}

test.describe('a shown banner', () => {
  // `undefined` makes `bannerOnly` fall back to its default short creative.
  for (const [what, creative] of [
    ['a short creative', undefined],
    ['a creative a quarter of the screen tall', longCreative],
  ] as const) {
    test(`with ${what} leaves every tab of Home in reach`, async ({ page, answerAds, watched }) => {
      await answerAds(bannerOnly(creative));
      await a50WithBanner(page, watched);
      await a50ToHome(page);
      const banner = await rect(page, '.ad-banner');
      const tabBar = await rect(page, 'ion-tab-bar');
      // Proves that the bar has the size the case is about; a long creative shown in a low bar
      // would make the check below too easy.
      expect(banner.height).toBeGreaterThan(creative ? 150 : 20);
      // Half a pixel is allowed for fractional layout positions.
      expect(tabBar.bottom).toBeLessThanOrEqual(banner.top + 0.5);
      if (!creative) await page.screenshot({ path: join(screens, 'home-with-banner.png') });
      // A real tap, which fails if anything lies over the tab button.
      await page.locator('ion-tab-button[tab="tab2"]').click({ timeout: 5000 });
      await shown(page, 'app-tab2', '/tabs/tab2');
      await page.locator('ion-tab-button[tab="tab3"]').click({ timeout: 5000 });
      await shown(page, 'app-tab3', '/tabs/tab3');
      // Both requests come from the single tap on a50, one per format. Going Home and changing
      // tabs must add none.
      expect(watched.adRequests.length, what).toBe(2);
      quiet(watched);
    });
  }

  for (const [what, creative, screenshot] of [
    ['a short creative', undefined, 'a50-end-with-banner.png'],
    ['a creative a quarter of the screen tall', longCreative, 'a50-end-with-long-banner.png'],
  ] as const) {
    test(`with ${what} lets a50 scroll its last entry into view above it`, async ({ page, answerAds, watched }) => {
      await answerAds(bannerOnly(creative));
      await a50WithBanner(page, watched);
      // A duration of 0 jumps to the end without an animation.
      await page.locator('app-a50 ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      // Waits only for the label to be inside the window, which is weaker than the check below. A
      // label hidden behind the banner therefore passes the wait and fails at the comparison with
      // the banner's top.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const labels = document.querySelectorAll('app-a50 .entry-box label');
            return labels[labels.length - 1].getBoundingClientRect().bottom < window.innerHeight;
          }),
        )
        .toBe(true);
      const banner = await rect(page, '.ad-banner');
      const label = await page
        .locator('app-a50 .entry-box label')
        .last()
        .evaluate((e) => {
          const r = e.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom };
        });
      const header = await rect(page, 'app-a50 ion-header');
      // The label must not have slid under the header either, or it would be above the banner and
      // still out of reach.
      expect(label.top).toBeGreaterThanOrEqual(header.bottom);
      expect(label.bottom).toBeLessThanOrEqual(banner.top + 0.5);
      await page.screenshot({ path: join(screens, screenshot) });
      // The last entry still opens by a tap on its label.
      await page.locator('app-a50 .entry-box ion-label').last().click({ timeout: 5000 });
      // This tap requests ads again, so the refused interstitial gives one new alert; the count is
      // 1 because the list was emptied before.
      await expect.poll(() => watched.dialogs.length).toBe(1);
      watched.dialogs.length = 0;
      const lastOpen = await page
        .locator('app-a50 .entry-detail')
        .last()
        .evaluate((d) => getComputedStyle(d).display);
      expect(lastOpen).toBe('block');
      quiet(watched);
    });
  }

  test('keeps the frame ending at the top of the bar when the screen height changes', async ({
    page,
    answerAds,
    watched,
  }) => {
    await answerAds(bannerOnly(longCreative));
    await a50WithBanner(page, watched);
    // `frame` is the space left free below the app and `bar` the height of the banner. Both are
    // read in one call, so they belong to the same moment.
    const inset = () =>
      page.evaluate(() => ({
        frame: innerHeight - document.querySelector('ion-app')!.getBoundingClientRect().bottom,
        bar: document.querySelector('.ad-banner')!.getBoundingClientRect().height,
      }));
    const tall = await inset();
    // The bar may have a fractional height while the frame gives way by whole pixels, rounded up:
    // a bar of 175.2 pixels needs 176. With 0 digits, `toBeCloseTo` accepts a difference below
    // 0.5.
    expect(tall.frame).toBeCloseTo(Math.ceil(tall.bar), 0);
    await page.setViewportSize({ width: 390, height: 500 });
    // A quarter of the new height is 125 pixels, so the bar has to shrink. Without this wait, the
    // next poll could pass on the old layout, where frame and bar still agree.
    await expect.poll(async () => (await inset()).bar).toBeLessThan(tall.bar);
    // Polled because the frame may follow the bar a little later.
    await expect
      .poll(async () => {
        const now = await inset();
        return Math.abs(now.frame - Math.ceil(now.bar));
      })
      .toBeLessThan(1);
    quiet(watched);
  });
});

test.describe('the browser interstitial', () => {
  const both: AdHandler = (route) => adAnswers.creative(route);

  test('closes when the browser goes back, leaving the page it lay over', async ({ page, answerAds, watched }) => {
    await answerAds(both);
    // Starting at Home and walking to a50 puts the dashboard just before it in the browser's
    // history, which is where `goBack` must lead.
    await go(page, '/tabs/tab1', 'app-tab1 ion-card');
    await homeToA50(page);
    await page.locator('app-a50 .entry-box ion-label').first().click();
    await expect(page.locator('.ad-interstitial')).toBeVisible();
    await page.goBack();
    await shown(page, 'app-adash', '/adash');
    // Checks that the layer has left the document, as an invisible one could still catch taps.
    await expect(page.locator('.ad-interstitial')).not.toBeAttached({ timeout: 5000 });
    // The dashboard under it answers taps again.
    await page.locator('app-adash ion-card').first().click();
    await shown(page, 'app-a50', '/a50');
    quiet(watched);
  });

  test('that arrives after the user has gone back still shows, and stays', async ({ page, answerAds, watched }) => {
    // The promise's executor runs at once, so `answer` is set before anything can call it; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const late: AdHandler = async (route, request) => {
      // Only the interstitial is held back. The banner is answered straight away, and its
      // appearance shows that the tap has been handled.
      if (request.format === 'interstitial') await held;
      await adAnswers.creative(route);
    };
    await answerAds(late);
    // a50 is opened directly here, so the way back is the page's own back button and not the
    // browser's history.
    await go(page, '/a50', 'app-a50 .entry-box');
    await shown(page, 'app-a50', '/a50');
    await page.locator('app-a50 .entry-box ion-label').first().click();
    await expect(page.locator('.ad-banner')).toBeVisible();
    await page.locator('app-a50 ion-back-button').click();
    await shown(page, 'app-adash', '/adash');
    // Released only once the dashboard is shown. The client gives up on a request after 5 seconds,
    // so the steps between the tap and this call have to stay within that time.
    answer();
    await expect(page.locator('.ad-interstitial')).toBeVisible();
    // Gives a late reaction to the finished navigation time to remove the layer, so the count
    // after it proves that the ad stays.
    await nextFrames(page);
    await expect(page.locator('.ad-interstitial')).toHaveCount(1);
    await page.locator('.ad-interstitial-close').click();
    await expect(page.locator('.ad-interstitial')).not.toBeAttached();
    quiet(watched);
  });
});
