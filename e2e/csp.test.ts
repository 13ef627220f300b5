// The start page's Content-Security-Policy allows exactly what the app loads: its own scripts and
// styles, the inline styles of the UI kit, the ad server and the store's picture hosts. Walking every
// kind of page, with both ads on screen and the store's pictures loaded, breaks none of its rules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { settings } from '../src/app/settings';
import { buildDir, expect, test } from './support/fixtures';
import { expectPicturesLoaded, go, offlineStore, quiet, shown } from './support/pages';
import { a50ToHome, homeToA50 } from './support/walk';

/** The policy the settings call for; an ad server on another origin is allowed by that origin. */
function expectedPolicy(): Record<string, string[]> {
  const adServer = new URL(settings.adServerUrl, 'https://app.invalid/');
  const pictures = [settings.storeImageHost, settings.storeTrackingHost];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", ...pictures, ...pictures.map((host) => `https://${host}`)],
    'connect-src': ["'self'", ...(adServer.origin === 'https://app.invalid' ? [] : [adServer.origin])],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
}

const parse = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );

/** Starts recording the policy's violations before any script of the app runs. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test.describe('content security policy', () => {
  test('stands in the built start page before the global style sheet, allowing what the settings name', () => {
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const meta = head.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"\s*\/?>/);
    expect(meta).not.toBeNull();
    expect(parse(meta![1])).toEqual(expectedPolicy());
    const sheet = head.search(/<link rel="stylesheet"/);
    expect(head.indexOf(meta![0])).toBeLessThan(sheet);
    // The global style sheet stays the last element of the head.
    expect(head.slice(sheet).match(/<[a-z]/g)).toHaveLength(1);
  });

  test('is in force: an inline script is blocked and reported', async ({ page }) => {
    const violations = await watchViolations(page);
    await go(page, '/tabs/tab1', 'app-tab1');
    // An inline script that may run, runs as it is inserted.
    const ran = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      document.head.append(s);
      return (window as unknown as { __inline?: number }).__inline ?? null;
    });
    expect(ran).toBeNull();
    await expect.poll(async () => (await violations()).map((v) => v.split(' ')[0])).toEqual(['script-src-elem']);
  });

  test('lets every kind of page, both ads and the store pictures load without a violation', async ({
    page,
    context,
    watched,
  }) => {
    const violations = await watchViolations(page);
    const store = await offlineStore(context);
    await go(page, '/tabs/tab1', 'app-tab1');
    await shown(page, 'app-tab1', '/tabs/tab1');
    for (const tab of ['tab2', 'tab3', 'tab1']) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await shown(page, `app-${tab}`, `/tabs/${tab}`);
    }
    await homeToA50(page);
    // The app's own test creative answers both requests.
    await page.locator('app-a50 .entry-box ion-label').first().click();
    await expect(page.locator('.ad-interstitial')).toBeVisible();
    await expect(page.locator('.ad-banner')).toBeVisible();
    await page.locator('.ad-interstitial-close').click();
    await a50ToHome(page);
    await page.locator('app-tab1 ion-card').nth(1).click();
    await shown(page, 'app-studyresources', '/studyresources');
    await expect(page.locator('app-studyresources img')).toHaveCount(32);
    await expectPicturesLoaded(page, 'app-studyresources');
    expect(store.length).toBeGreaterThanOrEqual(32);
    expect(await violations()).toEqual([]);
    expect(watched.consoleErrors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
    quiet(watched);
  });
});
