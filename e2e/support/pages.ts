import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { settings } from '../../src/app/settings';
import pages from '../../tools/pages/word-pages.json';
import { expect, type Watched } from './fixtures';

/** The word-list pages in route order, with their group, title, back target and serial range. */
export const wordPages = pages;

/** The letter dashboards' routes, in route order: every back target of a word-list page but the Learning page. */
export const dashboardRoutes = [...new Set(pages.map((p) => p.backTarget))]
  .filter((t) => t !== '/learning')
  .map((t) => t.slice(1));

/** Where the tests' screenshots go. */
export const screens = join(__dirname, '../../test-results/screens');

/** Navigates and waits until the router has put the page for `selector` in the document. */
export async function go(page: Page, path: string, selector: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(selector).first()).toBeAttached();
}

/** Waits until the page for `selector` is the one on screen and the router has settled on `path`. */
export async function shown(page: Page, selector: string, path: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.ion-page-hidden)`)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === path);
}

export async function tabBarShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const bar = document.querySelector('ion-tab-bar');
    return !!bar && bar.checkVisibility() && bar.getBoundingClientRect().height > 0;
  });
}

/** Checks that the page raised no error and opened no dialog. */
export function quiet(watched: Watched): void {
  expect.soft(watched.errors).toEqual([]);
  expect.soft(watched.dialogs).toEqual([]);
}

/** Lets the page run two more frames: whatever a tap set off has by then started. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Answers the store's hosts in `context` locally, so that no test reaches the network: covers get a
 * book-shaped picture, tracking images a pixel, product pages a stub. Returns the addresses asked for.
 */
export async function offlineStore(context: BrowserContext): Promise<string[]> {
  const requested: string[] = [];
  const hosts = new Set<string>([settings.storeHost, settings.storeImageHost, settings.storeTrackingHost]);
  const svg = (w: number, h: number, fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="100%" height="100%" fill="${fill}"/></svg>`;
  await context.route(
    (url) => hosts.has(url.hostname),
    (route) => {
      const url = route.request().url();
      requested.push(url);
      const host = new URL(url).hostname;
      if (host === settings.storeHost)
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Product</title>' });
      const picture = host === settings.storeImageHost ? svg(160, 250, '#7a3b2e') : svg(1, 1, '#fff');
      return route.fulfill({ contentType: 'image/svg+xml', body: picture });
    },
  );
  return requested;
}

/**
 * Where the first card of `pageSelector` draws its title and subtitle: the top edge as a share of the
 * card's height, the font size relative to the card's, the weight and the colour.
 */
export async function cardTextPlaces(page: Page, pageSelector: string) {
  return page.$eval(`${pageSelector} ion-card`, (card) => {
    const box = card.getBoundingClientRect();
    const place = (el: Element) => {
      const s = getComputedStyle(el);
      return {
        at: +((el.getBoundingClientRect().top - box.top) / box.height).toFixed(2),
        size: +(parseFloat(s.fontSize) / parseFloat(getComputedStyle(card).fontSize)).toFixed(2),
        weight: s.fontWeight,
        color: s.color,
      };
    };
    return { title: place(card.querySelector('.card-title')!), subtitle: place(card.querySelector('.card-subtitle')!) };
  });
}

/**
 * Waits until every picture of `pageSelector` has loaded, bringing each into view first (the UI kit's
 * images load only when shown); fails with the addresses of the ones that did not.
 */
export async function expectPicturesLoaded(page: Page, pageSelector: string): Promise<void> {
  const lazy = page.locator(`${pageSelector} ion-img`);
  for (let i = 0; i < (await lazy.count()); i++) await lazy.nth(i).scrollIntoViewIfNeeded();
  const unloaded = () =>
    page.$eval(pageSelector, (root) => {
      const found: string[] = [];
      for (const el of Array.from(root.querySelectorAll('ion-img, img'))) {
        const img = el.tagName === 'ION-IMG' ? el.shadowRoot?.querySelector('img') : (el as HTMLImageElement);
        if (!img || !img.complete || img.naturalWidth === 0) found.push(el.getAttribute('src') ?? '(no address)');
      }
      return found;
    });
  await expect.poll(unloaded, { message: 'pictures that did not load' }).toEqual([]);
}

/** The page icon's width as a picture: 0 when it did not load. */
export const iconWidth = (page: Page) =>
  page.evaluate(async () => {
    const img = new Image();
    img.src = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
    await img.decode().catch(() => undefined);
    return img.naturalWidth;
  });
