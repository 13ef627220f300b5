// Input the app never makes itself: addresses outside the route table, typed or followed from elsewhere, and
// ad server answers that break the protocol. Each must leave the app usable and show nothing as markup.
//
// An address that matches no route makes the router log its "cannot match any routes" error (NG04002) to
// the console: the app has no fallback page and no handler for a failed navigation, so that one line is what
// such an address is expected to leave. Anything else on the console, any uncaught error or dialog fails.
import type { Page, Route } from '@playwright/test';

import { adAnswers, expect, test, type AdHandler } from './support/fixtures';
import { go, nextFrames, wordPages as pages } from './support/pages';

/** Navigates inside the running app, as a link from elsewhere in the app would. */
const within = (page: Page, path: string) =>
  page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

const shownPages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-app > ion-router-outlet > *')).map((e) => e.tagName.toLowerCase()),
  );

/** Proves the app still works: the Learning page opens and its first card leads to a dashboard. */
async function stillUsable(page: Page) {
  await within(page, '/learning');
  await expect(page.locator('app-learning ion-card').first()).toBeAttached();
  await page.locator('app-learning ion-card').first().click();
  await expect(page.locator('app-adash ion-card').first()).toBeAttached();
}

test.describe('addresses that match nothing', () => {
  // [what, address, the page it ends on (none: no page at all)]
  const addresses: [string, string, string | null][] = [
    ['very long', '/' + 'a50'.repeat(3000), null],
    ['very long, under a real page', '/a50/' + 'x/'.repeat(2000), null],
    ['percent-encoded, a slash inside the segment', '/%61%35%30%2F%78', null],
    ['percent-encoded, outside ASCII', '/%E2%9C%93%20%F0%9F%98%80', null],
    ['with ".." kept in the segment', '/a50..', null],
    ['with an encoded "../"', '/..%2Flearning', null],
    ['with ".." that the browser resolves first', '/learning/../nope', null],
    ['with a query and a fragment', '/nope?q=%3Cscript%3Ealert(1)%3C%2Fscript%3E#<b>x</b>', null],
    ['with a query and a fragment, under a real page', '/a50/x?y=1#top', null],
    ['upper case, a word-list page', '/A50', null],
    ['upper case, the Learning page', '/LEARNING', null],
    ['upper case, a tab', '/Tabs/Tab1', null],
    ['upper case, a dashboard', '/ADASH', null],
    // The router cannot decode this one; it warns and starts from the bare address.
    ['with broken percent-encoding', '/a%E0%A4%A', 'app-tabs'],
  ];

  for (const [what, address, ends] of addresses) {
    test(`${what} leaves the app usable`, async ({ page, watched: { errors, consoleErrors, dialogs } }) => {
      await page.goto(address);
      // The router has settled once it shows the page it ends on, or has logged that nothing matches.
      if (ends) await expect(page.locator(`ion-app > ion-router-outlet > ${ends}`)).toBeAttached();
      else await expect.poll(() => consoleErrors.join('\n')).toMatch(/NG04002/);
      await nextFrames(page);
      expect(await shownPages(page)).toEqual(ends ? [ends] : []);
      const unexpected = consoleErrors.filter((e) => !/NG04002/.test(e));
      expect(unexpected).toEqual([]);
      expect(consoleErrors.length).toBeLessThanOrEqual(1);
      expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(0);
      await stillUsable(page);
      expect(errors).toEqual([]);
      expect(dialogs).toEqual([]);
    });
  }
});

test.describe('ad server answers outside the protocol', () => {
  const route = pages[0].routeName;
  const noCreative = '{"code":200,"message":"no creative in the answer"}';
  const send =
    (body: string, contentType = 'application/json', status = 200) =>
    (r: Route) =>
      r.fulfill({ status, contentType, body });
  const hostile = '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>';

  // [what, the answer to both requests of a tap, the alert each gives]
  const answers: [string, AdHandler, string][] = [
    ['cut-off JSON', send('{"creative": {"title": "a'), noCreative],
    ['a JSON array', send('[{"error": "not this"}]'), noCreative],
    ['an HTML page', send(`<!doctype html><title>ad</title>${hostile}`, 'text/html'), noCreative],
    [
      'an HTML error page',
      send(`<h1>Bad gateway</h1>${hostile}`, 'text/html', 502),
      '{"code":502,"message":"HTTP 502"}',
    ],
    ['an empty body', send(''), noCreative],
    ['a body under 64 kB that is not JSON', send('<div>'.repeat(13_000)), noCreative],
    [
      'a huge body that is not JSON',
      send('<div>'.repeat(600_000)),
      '{"code":200,"message":"answer larger than 64 kB"}',
    ],
    ['an error field holding markup', (r) => adAnswers.error(r, hostile), JSON.stringify(hostile)],
    [
      'an error field holding a script in an object',
      (r) => adAnswers.error(r, { script: '<script>window.__pwned = 3</script>', list: ['</script><b>x</b>'] }),
      JSON.stringify({ script: '<script>window.__pwned = 3</script>', list: ['</script><b>x</b>'] }),
    ],
    ['an error field that is null', (r) => adAnswers.error(r, null), 'null'],
    ['no answer at all', () => new Promise<void>(() => undefined), '{"code":0,"message":"no answer within 5 s"}'],
  ];

  const open = (page: Page) => go(page, `/${route}`, `app-${route} .entry-box`);
  const openEntries = (page: Page) =>
    page.$$eval('.entry-detail', (boxes) =>
      boxes.map((b, i) => (getComputedStyle(b).display === 'none' ? -1 : i)).filter((i) => i >= 0),
    );
  const injected = (page: Page) =>
    page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: number }).__pwned ?? null,
      elements: document.querySelectorAll('img[src="x"], script:not([src])').length,
      ads: document.querySelectorAll('.ad-interstitial, .ad-banner').length,
    }));

  for (const [what, ads, alert] of answers) {
    test(`${what}: one alert per request, with the JSON text as it is, and the page goes on`, async ({
      page,
      answerAds,
      watched: { errors, dialogs },
    }) => {
      await answerAds(ads);
      await open(page);
      const labels = page.locator('.entry-box ion-label');
      await labels.nth(0).click();
      expect(await openEntries(page)).toEqual([0]);
      await expect.poll(() => dialogs.length, { timeout: 15_000 }).toBe(2);
      expect(dialogs).toEqual([alert, alert]);
      expect(await injected(page)).toEqual({ pwned: null, elements: 0, ads: 0 });
      // The page goes on: another entry opens, and the back button leads to the dashboard.
      await labels.nth(1).click();
      expect(await openEntries(page)).toEqual([0, 1]);
      await page.locator(`app-${route} ion-back-button`).click();
      await expect(page).toHaveURL((url) => url.pathname === pages[0].backTarget);
      expect(errors).toEqual([]);
    });
  }

  test('shows a long creative as text, without an alert', async ({ page, answerAds, watched: { errors, dialogs } }) => {
    // As long as an answer may be: just under 64 kB.
    const text = `${hostile} `.repeat(500);
    await answerAds((r) => adAnswers.creative(r, { title: hostile, text }));
    await open(page);
    await page.locator('.entry-box ion-label').nth(0).click();
    await expect(page.locator('.ad-interstitial')).toBeVisible();
    await expect(page.locator('.ad-banner')).toBeVisible();
    expect(await page.locator('.ad-banner .ad-text').textContent()).toBe(text);
    expect(await page.locator('.ad-interstitial strong').textContent()).toBe(hostile);
    expect(await injected(page)).toEqual({ pwned: null, elements: 0, ads: 2 });
    // The page under the layer keeps its state, and the layer can still be closed.
    expect(await openEntries(page)).toEqual([0]);
    await page.locator('.ad-interstitial-close').click();
    await expect(page.locator('.ad-interstitial')).not.toBeAttached();
    const bannerHeight = await page.locator('.ad-banner').evaluate((b) => b.getBoundingClientRect().height);
    expect(bannerHeight).toBeLessThanOrEqual(page.viewportSize()!.height / 4 + 1);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});
