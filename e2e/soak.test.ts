// Long runs of ordinary use, bounded in count: many taps under a mix of ad answers, many navigations through
// cards and back buttons. Both are driven by a seeded random source, so a failure repeats with the same seed
// (SOAK_SEED=... to try another one).
import type { Page, Route } from '@playwright/test';

import type { WordList } from '../src/app/wordlist/word-list';
import { allWordLists } from '../src/app/words/all-word-lists';
import { adAnswers, expect, later, test } from './support/fixtures';
import { go, offlineStore, wordPages as pages } from './support/pages';

const seed = Number(process.env['SOAK_SEED'] ?? 20270101);

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

/** The pages the tap soak uses: pages of group A that have entries, or else any that have. */
function tapPages(count: number): WordList[] {
  const all = pages.map((p) => allWordLists.find((l) => l.routeName === p.routeName)!);
  const filled = all.filter((l) => l.entries.length > 0);
  const groupA = filled.filter((l) => pages.find((p) => p.routeName === l.routeName)?.group === 'A');
  const pool = groupA.length > 0 ? groupA : filled;
  // Spread over the pool: its first page, its last (the smallest of a group) and ones between.
  const picked = new Set([
    0,
    pool.length - 1,
    ...Array.from({ length: count - 2 }, (_, i) => Math.round(((i + 1) * (pool.length - 1)) / (count - 1))),
  ]);
  return [...picked].filter((i) => i >= 0 && i < pool.length).map((i) => pool[i]);
}

/** Ad layers let taps through, so that every tap of the soak reaches the list under them. */
const passThroughAds = (page: Page) =>
  page.addStyleTag({
    content: '.ad-interstitial, .ad-interstitial *, .ad-banner { pointer-events: none !important; }',
  });

test.describe('soak', () => {
  // 1000 taps in all, shared among a few pages that are soaked side by side.
  const lists = tapPages(3);
  const taps = 1000;

  test('has pages to tap', () => {
    expect(lists.length).toBeGreaterThan(0);
  });

  for (const [n, list] of lists.entries()) {
    const share = Math.floor(taps / lists.length) + (n < taps % lists.length ? 1 : 0);
    test(`keeps every tap of ${share} on ${list.routeName}, and one alert for each failed ad request`, async ({
      page,
      answerAds,
      watched: { errors, dialogs, adRequests },
    }) => {
      test.setTimeout(180_000);
      const rng = random(seed + n);
      const expectedAlerts: string[] = [];
      let answered = 0;
      // The ad server's answer to each request: a creative, a text error or an object error, some late.
      const answer = async (route: Route, request: { format: string }) => {
        const roll = rng.next();
        const late = rng.next() < 0.4 ? rng.below(250) : 0;
        let error: unknown;
        if (roll >= 0.4 && roll < 0.7) error = `No fill "${request.format}" ${rng.below(1000)}\n`;
        else if (roll >= 0.7) error = { code: rng.below(10), message: `${request.format} <failed>`, late };
        if (error !== undefined) expectedAlerts.push(JSON.stringify(error));
        if (late) await later(late);
        if (error === undefined) await adAnswers.creative(route);
        else await adAnswers.error(route, error, rng.next() < 0.5 ? 200 : 500);
        answered++;
      };
      await answerAds(answer);
      await go(page, `/${list.routeName}`, `app-${list.routeName} .entry-box`);
      await passThroughAds(page);

      // A tap that lands while an alert is up reaches the alert, not the page (as on a phone): the page
      // counts the taps it receives, and a tap it did not receive is made again.
      await page.evaluate(() => {
        const counter = window as unknown as { taps: number };
        counter.taps = 0;
        document.addEventListener(
          'click',
          (e) => {
            if ((e.target as Element).closest?.('label.collapse ion-label')) counter.taps++;
          },
          true,
        );
      });
      const received = () => page.evaluate(() => (window as unknown as { taps: number }).taps);
      const tapped = new Map<string, number>();
      const labels = page.locator(`app-${list.routeName} label.collapse ion-label`);
      let count = 0;
      for (let t = 0; t < share; t++) {
        const entry = list.entries[rng.below(list.entries.length)];
        for (let attempt = 1; ; attempt++) {
          await labels.nth(list.entries.indexOf(entry)).click();
          if ((await received()) === count + 1) break;
          if (attempt === 5) throw new Error(`${list.routeName}: tap ${t} on ${entry.toggleId} never arrived`);
        }
        count++;
        tapped.set(entry.toggleId, (tapped.get(entry.toggleId) ?? 0) + 1);
      }

      // Every request asked and answered, then every alert of a failure shown, and no other.
      await expect.poll(() => adRequests.length, { timeout: 20_000 }).toBe(2 * share);
      await expect.poll(() => answered, { timeout: 20_000 }).toBe(2 * share);
      const sorted = (l: string[]) => [...l].sort();
      await expect.poll(() => sorted(dialogs), { timeout: 20_000 }).toEqual(sorted(expectedAlerts));
      const shown = await page.$$eval(`app-${list.routeName} .entry-box`, (boxes) =>
        boxes.map((box) => ({
          id: box.querySelector('input')!.id,
          checked: box.querySelector('input')!.checked,
          shown: getComputedStyle(box.querySelector('.entry-detail')!).display !== 'none',
        })),
      );
      const wrong = shown.filter((e) => {
        const odd = (tapped.get(e.id) ?? 0) % 2 === 1;
        return e.checked !== odd || e.shown !== odd;
      });
      expect
        .soft(
          wrong.map((e) => e.id),
          'entries whose details are wrong',
        )
        .toEqual([]);
      expect
        .soft(
          adRequests.filter((r) => r.format === 'interstitial'),
          'interstitial requests',
        )
        .toHaveLength(share);
      expect(errors).toEqual([]);
    });
  }

  test('survives 500 navigations through cards and back buttons: no error, no page left behind, no heap growth', async ({
    page,
    context,
    watched: { errors, consoleErrors },
  }) => {
    test.setTimeout(240_000);
    const rng = random(seed);
    // The study resources page loads its pictures from the store: answered here, as everywhere in the tests.
    await offlineStore(context);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const selectorOf = (path: string) => (path.startsWith('/tabs/') ? `app-${path.slice(6)}` : `app-${path.slice(1)}`);
    /** Waits until `path` is the one page in the root outlet, shown and at rest. */
    const settled = (path: string) =>
      page.waitForFunction(
        ([path, selector]) => {
          const outlet = document.querySelector('ion-app > ion-router-outlet');
          const pages = outlet ? Array.from(outlet.children) : [];
          const root = path.startsWith('/tabs/') ? 'APP-TABS' : selector.toUpperCase();
          return (
            location.pathname === path &&
            pages.length === 1 &&
            pages[0].tagName === root &&
            !!document.querySelector(`${selector}.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)`) &&
            document.getAnimations().length === 0
          );
        },
        [path, selectorOf(path)] as const,
        { timeout: 10_000 },
      );
    /** The navigations the current page offers: its in-app cards and its back button. */
    const moves = (path: string) =>
      page.evaluate((selector) => {
        const root = document.querySelector(selector)!;
        const cards = Array.from(root.querySelectorAll('ion-card[href^="/"]')).map((c, i) => ({
          kind: 'card' as const,
          index: i,
          to: c.getAttribute('href')!,
        }));
        const back = root.querySelector('ion-back-button') as (Element & { defaultHref?: string }) | null;
        return { cards, back: back?.defaultHref ?? null };
      }, selectorOf(path));

    await go(page, '/', 'app-tab1');
    let path = '/tabs/tab1';
    await settled(path);
    const trail: string[] = [path];
    const visited = new Set(trail);
    // What each page's cards lead to, from the page table: Learning to the dashboards and the single pages,
    // each dashboard to its pages. About and Contact are tabs, which no card leads to.
    const below = (to: string) => pages.filter((p) => p.backTarget === to).map((p) => `/${p.routeName}`);
    const dashboards = new Set(pages.map((p) => p.backTarget).filter((t) => t !== '/learning'));
    const routes = 3 + dashboards.size + pages.length;
    const unexplored = (to: string): boolean =>
      !visited.has(to) ||
      (to === '/learning' ? [...dashboards, ...below('/learning')] : below(to)).some(unexplored) ||
      (to === '/tabs/tab1' && ['/learning', '/studyresources'].some(unexplored));
    let baseline: { step: number; heap: number } | undefined;
    const navigations = 500;
    for (let step = 1; step <= navigations; step++) {
      // The walk prefers cards towards pages not seen yet; once every page has been loaded (and with it
      // every module), the heap is measured, and the steps after it only reuse what is loaded.
      if (!baseline && (visited.size === routes || step === 400)) baseline = { step, heap: await heap() };
      const { cards, back } = await moves(path);
      const fresh = cards.filter((c) => unexplored(c.to));
      const selector = selectorOf(path);
      if (back && (cards.length === 0 || rng.next() < (fresh.length ? 0.05 : 0.7))) {
        await page.locator(`${selector} ion-back-button`).click();
        path = back;
      } else {
        const card = rng.pick(fresh.length && rng.next() < 0.9 ? fresh : cards);
        await page.locator(`${selector} ion-card[href^="/"]`).nth(card.index).click();
        path = card.to;
      }
      trail.push(path);
      visited.add(path);
      await settled(path).catch(() => {
        throw new Error(
          `step ${step} (seed ${seed}) did not settle on ${path}; last steps: ${trail.slice(-6).join(' > ')}`,
        );
      });
    }
    const growth = (await heap()) - baseline!.heap;
    console.log(
      `navigation soak: ${visited.size} of ${routes} pages by step ${baseline!.step}, heap then ` +
        `${(baseline!.heap / 1048576).toFixed(2)} MB, ${(growth / 1048576).toFixed(2)} MB more after step ${navigations}`,
    );

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    // The UI kit keeps the tabs' own pages; nothing else may stay in the document.
    expect(await page.locator('.ion-page').count()).toBeLessThanOrEqual(1 + 3);
    expect(visited.size).toBe(routes);
    expect(baseline!.step).toBeLessThanOrEqual(navigations - 100);
    // A word-list page kept alive after it was left would add some hundred kB each time.
    expect(growth).toBeLessThan(2 * 1024 * 1024);
  });
});
