// Every headword can be read to its end: the page neither scrolls sideways nor zooms, so a headword
// wider than its entry box would be cut off. One that fits keeps the form's size; a longer one is
// scaled down until it fits.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { go, screens, shown, wordPages as pages } from './support/pages';

interface Fit {
  headword: string;
  /** How far the headword reaches past its box's inner edges, in CSS pixels (0: not at all). */
  overflow: number;
  /** Its font size as a multiple of the cell's, the form's being 3. */
  size: number;
  /** How much of its box's width its widest line takes. */
  fill: number;
}

async function open(page: Page, route: string) {
  await go(page, `/${route}`, `app-${route} .entry-box`);
  await shown(page, `app-${route}`, `/${route}`);
}

/** Measures every headword of the shown page `route`. */
const fits = (page: Page, route: string): Promise<Fit[]> =>
  page.$$eval(`app-${route} .entry-box`, (boxes) =>
    boxes.map((box) => {
      const text = box.querySelector('.entry-headword font') as HTMLElement;
      const cell = text.closest('td') as HTMLElement;
      const outer = box.getBoundingClientRect();
      const left = outer.left + box.clientLeft;
      const right = left + box.clientWidth;
      const word = text.getBoundingClientRect();
      const table = box.querySelector('.entry-headword') as HTMLElement;
      return {
        headword: text.textContent!.trim(),
        overflow: Math.max(0, left - word.left, word.right - right, table.offsetWidth - box.clientWidth),
        size: +(parseFloat(getComputedStyle(text).fontSize) / parseFloat(getComputedStyle(cell).fontSize)).toFixed(3),
        fill: +(table.offsetWidth / box.clientWidth).toFixed(3),
      };
    }),
  );

test.describe('headwords', () => {
  for (const width of [320, 390]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: 700 } });

      test(`fit their boxes on all 109 pages, the ones that fit at full size`, async ({ page }) => {
        test.setTimeout(180_000);
        const all: (Fit & { route: string })[] = [];
        for (const p of pages) {
          await open(page, p.routeName);
          all.push(...(await fits(page, p.routeName)).map((f) => ({ ...f, route: p.routeName })));
        }
        expect(all).toHaveLength(5014);
        expect.soft(all.filter((f) => f.overflow > 0.5)).toEqual([]);
        expect.soft(all.filter((f) => f.size > 3)).toEqual([]);
        // Long headwords exist at both widths, so the test has something to fit.
        const scaled = all.filter((f) => f.size < 3);
        expect.soft(scaled.length).toBeGreaterThan(width === 320 ? 200 : 10);
        // A scaled headword fills its box: it was no smaller than it had to be, so at full size it did not fit.
        expect.soft(scaled.filter((f) => f.fill < 0.97)).toEqual([]);
      });
    });
  }

  test.describe('on a screen that changes', () => {
    test.use({ viewport: { width: 390, height: 700 } });

    test('follow the width of the screen as it changes, and a word that fits again regains its size', async ({
      page,
    }) => {
      const route = 'c300';
      await open(page, route);
      const wide = await fits(page, route);
      await page.setViewportSize({ width: 320, height: 700 });
      await expect
        .poll(async () => (await fits(page, route)).filter((f) => f.size < 3).length)
        .toBeGreaterThan(wide.filter((f) => f.size < 3).length);
      expect((await fits(page, route)).filter((f) => f.overflow > 0.5)).toEqual([]);
      mkdirSync(screens, { recursive: true });
      const longest = wide.reduce((a, b) => (b.size < a.size ? b : a));
      await page
        .locator(`app-${route} .entry-box`, { hasText: longest.headword })
        .first()
        .evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await page.screenshot({ path: join(screens, 'longest-headwords-320.png') });
      await page.setViewportSize({ width: 390, height: 700 });
      await expect.poll(async () => (await fits(page, route)).map((f) => f.size)).toEqual(wide.map((f) => f.size));
    });
  });
});
