// Every headword can be read to its end: the page neither scrolls sideways nor zooms, so a headword
// wider than its entry box would be cut off. One that fits keeps the form's size; a longer one is
// scaled down until it fits.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import pages from '../tools/pages/word-pages.json';
import { go, openPage, useApp } from './support/app';
import { shown } from './support/pages';

const app = useApp();
const screens = join(__dirname, '../test-results/screens');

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
  await go(page, `${app.url}/${route}`, `app-${route} .entry-box`);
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

describe('headwords', () => {
  it.each([320, 390])('fit their boxes on all 109 pages at %i px, the ones that fit at full size', async (width) => {
    const workers = 4;
    const results: { route: string; fit: Fit[] }[] = [];
    await Promise.all(
      Array.from({ length: workers }, async (_, w) => {
        const { page, context } = await openPage(app.browser, { viewport: { width, height: 700 } });
        for (const p of pages.filter((_, i) => i % workers === w)) {
          await open(page, p.routeName);
          results.push({ route: p.routeName, fit: await fits(page, p.routeName) });
        }
        await context.close();
      }),
    );
    const all = results.flatMap((r) => r.fit.map((f) => ({ ...f, route: r.route })));
    expect(all).toHaveLength(5014);
    expect(all.filter((f) => f.overflow > 0.5)).toEqual([]);
    expect(all.filter((f) => f.size > 3)).toEqual([]);
    // Long headwords exist at both widths, so the test has something to fit.
    const scaled = all.filter((f) => f.size < 3);
    expect(scaled.length).toBeGreaterThan(width === 320 ? 200 : 10);
    // A scaled headword fills its box: it was no smaller than it had to be, so at full size it did not fit.
    expect(scaled.filter((f) => f.fill < 0.97)).toEqual([]);
  });

  it('follow the width of the screen as it changes, and a word that fits again regains its size', async () => {
    const route = 'c300';
    const { page, context } = await openPage(app.browser, { viewport: { width: 390, height: 700 } });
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
    await context.close();
  });
});
