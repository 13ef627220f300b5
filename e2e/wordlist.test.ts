/*
 * Drives the word-list pages in a browser and compares them with the data they are built from. One
 * group checks the page table alone, the next makes a test per page for title, entries and back
 * button, and the last tries taps on one sample page with at least three entries. There a tap
 * toggles an entry and asks for two ads: answerAds, set up before the tap, chooses the replies,
 * and the watched record collects requests and dialogs. These arrive after the tap, so tests wait
 * for their number before comparing them.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/app/settings';
import type { WordList } from '../src/app/wordlist/word-list';
import { allWordLists } from '../src/app/words/all-word-lists';
import { adAnswers, expect, later, test, type AdHandler } from './support/fixtures';
import { expectPicturesLoaded, go, nextFrames, wordPages as pages } from './support/pages';

/** Every page's data as the build has it; the entries arrive page by page. */
const listOf = (route: string) => allWordLists.find((l) => l.routeName === route)!;
/** The first page that has entries, in route order; the behaviour tests run on it. */
const sample = pages.map((p) => listOf(p.routeName)).find((l) => l.entries.length >= 3);

/**
 * What one tap asks for, in this order. Tests repeat the pair once per tap, so three taps must
 * give exactly six requests, interstitial and banner in turn.
 */
const tapRequests = [
  { unit: settings.interstitialAdUnitId, format: 'interstitial' },
  { unit: settings.bannerAdUnitId, format: 'banner' },
];

/** Which entries of the shown page have their details on screen. */
const openEntries = (page: Page) =>
  page.$$eval('.entry-detail', (boxes) =>
    boxes.map((b, i) => (getComputedStyle(b).display === 'none' ? -1 : i)).filter((i) => i >= 0),
  );

/**
 * The index counts from 0, like those openEntries returns, so the two agree as long as a box holds
 * one label and one detail.
 */
const tapLabel = (page: Page, index: number) => page.locator('.entry-box ion-label').nth(index).click();

/** Waits until `count` items are in `list`. */
async function until(list: unknown[], count: number) {
  // Extra items pass here on purpose of the comparison that follows: callers check the exact list
  // afterwards, where a surplus request or dialog shows.
  await expect.poll(() => list.length).toBeGreaterThanOrEqual(count);
}

async function openSample(page: Page) {
  // Waits for an entry box rather than the bare page element, so the entries are there when a test
  // reads or taps them.
  await go(page, `/${sample!.routeName}`, `app-${sample!.routeName} .entry-box`);
}

/**
 * The target '/adash' gives the selector app-adash. Waiting for both address and element means the
 * page gone back to exists before the test continues.
 */
async function goBack(page: Page, list: WordList) {
  await page.locator('ion-back-button').click();
  await expect(page).toHaveURL((url) => url.pathname === list.backTarget);
  await expect(page.locator(`app-${list.backTarget.slice(1)}`)).toBeAttached();
}

test.describe('all word-list pages', () => {
  test('keeps the titles the letter tables give', () => {
    const title = (route: string) => pages.find((p) => p.routeName === route)?.title;
    expect(pages).toHaveLength(109);
    expect([
      title('a50'),
      title('a500'),
      title('b200'),
      title('k50'),
      title('w100'),
      title('L50'),
      title('c50'),
    ]).toEqual(['A[1-50]', 'A[451-475]', 'B [151-184]', 'K[1-17]', 'W, Y, Z [1-52]', 'L[1-50]', 'C[1-50]']);
  });
});

test.describe('each word-list page', () => {
  // The loop runs while the tests are collected, so a failure carries the name of its own page.
  for (const p of pages) {
    test(`${p.routeName} shows its title, its entries as stored, and a back button to ${p.backTarget}, requesting no ad`, async ({
      page,
      watched,
    }) => {
      const list = listOf(p.routeName);
      await go(page, `/${p.routeName}`, `app-${p.routeName} ion-back-button`);
      // This function runs inside the browser and sees no variables of the test, so the selector
      // is passed in as an argument.
      const shown = await page.evaluate((selector) => {
        const root = document.querySelector(selector)!;
        const toolbar = root.querySelector('ion-header > ion-toolbar')!;
        const back = toolbar.querySelector(':scope > ion-buttons[slot="start"] > ion-back-button') as
          (Element & { defaultHref?: string }) | null;
        const cell = (box: Element, selector: string) => box.querySelector(selector)?.textContent;
        // The title is read from text nodes placed directly in the toolbar, so the back button's
        // own text stays out of it. The count of ion-title elements, expected to be 0, confirms
        // that the title is not held in one.
        return {
          title: Array.from(toolbar.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent)
            .join('')
            .trim(),
          titleElements: toolbar.querySelectorAll('ion-title').length,
          back: back?.defaultHref,
          entries: Array.from(root.querySelectorAll('.entry-box')).map((box) => ({
            id: box.querySelector('input')?.id,
            for: box.querySelector('label')?.getAttribute('for'),
            headword: cell(box, '.entry-headword font'),
            labelText: cell(box, 'label ion-label b'),
            partOfSpeech: cell(box, '.entry-detail tr:nth-child(1) b'),
            definition: cell(box, '.entry-detail tr:nth-child(2) b'),
          })),
        };
      }, `app-${p.routeName}`);
      // A soft check lets the pictures and the back button be tested even if the content differs.
      // Entries must match in number and order, and an entry with serial 7 needs '_7' both as the
      // input's id and as the label's target, which ties the label to its checkbox. A page without
      // entries must show an empty list.
      expect.soft(shown).toEqual({
        title: p.title,
        titleElements: 0,
        back: p.backTarget,
        entries: list.entries.map((e) => ({
          id: `_${e.serial}`,
          for: `_${e.serial}`,
          headword: e.headword,
          labelText: e.labelText,
          partOfSpeech: e.partOfSpeech,
          definition: e.definition,
        })),
      });
      await expectPicturesLoaded(page, `app-${p.routeName}`);
      await page.locator('ion-back-button').click();
      await expect.soft(page).toHaveURL((url) => url.pathname === p.backTarget);
      expect(watched.errors).toEqual([]);
      expect(watched.dialogs).toEqual([]);
      // Checked last, so it covers opening the page, loading its pictures and going back.
      expect(watched.adRequests).toEqual([]);
    });
  }
});

test.describe(`a word-list page with entries (${sample?.routeName})`, () => {
  // Skips the whole group when no list has three entries; the sample! assertions in the tests and
  // helpers rely on this.
  test.skip(!sample, 'no page has entries yet');

  // Destructuring takes the very array the fixture fills, so adRequests keeps growing during the
  // test.
  test('opens with every detail hidden and the labels as reveal bars', async ({ page, watched: { adRequests } }) => {
    await openSample(page);
    expect(await openEntries(page)).toEqual([]);
    const looks = await page.$$eval('.entry-box', (boxes) =>
      boxes.map((box) => {
        const label = getComputedStyle(box.querySelector('label.collapse')!);
        return {
          label: [label.display, label.cursor, label.backgroundColor].join(' '),
          checkbox: getComputedStyle(box.querySelector('input')!).display,
        };
      }),
    );
    // A Set tells objects apart by identity, so the looks are turned into strings first; boxes
    // that look alike then collapse to a single member.
    expect(new Set(looks.map((l) => JSON.stringify(l)))).toEqual(
      new Set([JSON.stringify({ label: 'block pointer rgb(204, 221, 255)', checkbox: 'none' })]),
    );
    expect(adRequests).toEqual([]);
  });

  test('opens and closes only the tapped entry, each tap asking for both ads', async ({
    page,
    answerAds,
    watched: { adRequests, dialogs, errors },
  }) => {
    // Refusing the interstitial keeps its full-screen layer from covering the labels for the next
    // tap, and gives one alert per tap to wait for.
    await answerAds((route, { format }) =>
      format === 'banner' ? adAnswers.creative(route) : adAnswers.error(route, 'No fill'),
    );
    await openSample(page);
    await tapLabel(page, 1);
    await until(adRequests, 2);
    expect(adRequests).toEqual(tapRequests);
    expect(await openEntries(page)).toEqual([1]);
    await tapLabel(page, 2);
    expect(await openEntries(page)).toEqual([1, 2]);
    await tapLabel(page, 1);
    expect(await openEntries(page)).toEqual([2]);
    await until(adRequests, 6);
    expect(adRequests).toEqual([...tapRequests, ...tapRequests, ...tapRequests]);
    // Taps elsewhere in a box do nothing.
    await page.locator('.entry-box .entry-headword').nth(0).click();
    // Entry 2 is the one still open at this point; a hidden detail could not be clicked.
    await page.locator('.entry-box .entry-detail').nth(2).click();
    // Three label taps with a refused interstitial make three alerts. Having them all means the
    // earlier taps are dealt with before the last one.
    await until(dialogs, 3);
    // A last tap on a label: its two requests follow the six, with none from the taps before it.
    await tapLabel(page, 0);
    await until(adRequests, 8);
    // Gives a surplus request two frames to appear before the exact comparison.
    await nextFrames(page);
    expect(adRequests).toEqual([...tapRequests, ...tapRequests, ...tapRequests, ...tapRequests]);
    await expect.poll(() => openEntries(page)).toEqual([0, 2]);
    expect(await page.locator('.ad-banner').textContent()).toBe('Test adA creative of the test');
    expect(errors).toEqual([]);
  });

  test('shows a prepared interstitial full screen until it is closed', async ({
    page,
    answerAds,
    watched: { dialogs },
  }) => {
    // The title carries markup so that the checks below can tell text from HTML: were it parsed,
    // textContent would lose the <b> tags.
    await answerAds((route, { format }) =>
      adAnswers.creative(route, { title: `${format} <b>ad</b>`, text: 'shown as text' }),
    );
    await openSample(page);
    await tapLabel(page, 0);
    const layer = page.locator('.ad-interstitial');
    await expect(layer).toBeVisible();
    expect(await layer.textContent()).toBe('interstitial <b>ad</b>shown as textClose');
    const box = await layer.boundingBox();
    // Full screen means starting at the top left corner with the viewport's size, so these numbers
    // have to follow the viewport the tests run with.
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.locator('.ad-interstitial-close').click();
    await expect(layer).not.toBeAttached();
    expect(await page.locator('.ad-banner').textContent()).toBe('banner <b>ad</b>shown as text');
    expect(await openEntries(page)).toEqual([0]);
    expect(dialogs).toEqual([]);
  });

  // A row holds a name, the interstitial's reply, the banner's reply and the expected alerts. An
  // alert shows the error as JSON, so a plain text keeps its quotes. An error field in the body
  // wins over the HTTP status: the reply sent with 500 is reported with its own code 3, whereas
  // the 503 page, which has no such field, is reported by its status.
  const failures: [string, AdHandler, AdHandler, string[]][] = [
    [
      'a text and an object',
      (route) => adAnswers.error(route, 'No fill'),
      (route) => adAnswers.error(route, { code: 3, message: 'No "fill"' }, 500),
      ['"No fill"', '{"code":3,"message":"No \\"fill\\""}'],
    ],
    [
      'an HTTP status and a network failure',
      (route) => adAnswers.status(route, 503, '<h1>down</h1>'),
      (route) => adAnswers.networkFailure(route),
      ['{"code":503,"message":"HTTP 503"}', '{"code":0,"message":"network failure"}'],
    ],
    [
      'a time-out and a late failure',
      () => new Promise<void>(() => undefined),
      async (route) => {
        // One second is late but within the 5 s named in the other alert, so the reply's own error
        // is reported instead of a time-out.
        await later(1000);
        await adAnswers.error(route, ['late']);
      },
      ['["late"]', '{"code":0,"message":"no answer within 5 s"}'],
    ],
  ];

  for (const [kind, interstitial, banner, alerts] of failures) {
    test(`with both prepares failing (${kind}) one tap gives two alerts and still toggles`, async ({
      page,
      answerAds,
      watched: { dialogs, errors },
    }) => {
      await answerAds((route, request) =>
        request.format === 'interstitial' ? interstitial(route, request) : banner(route, request),
      );
      await openSample(page);
      await tapLabel(page, 0);
      // Read before waiting for any alert: the entry opens without regard to the ads, even when
      // one request is never answered.
      expect(await openEntries(page)).toEqual([0]);
      await until(dialogs, 2);
      // The two failures may come in either order; in the time-out row the banner's arrives first.
      // Sorting copies leaves the recorded dialogs and the table as they were.
      expect([...dialogs].sort()).toEqual([...alerts].sort());
      expect(await page.locator('.ad-interstitial, .ad-banner').count()).toBe(0);
      await tapLabel(page, 0);
      expect(await openEntries(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('gives two quick taps two requests of each kind and an alert for every failure', async ({
    page,
    answerAds,
    watched: { dialogs, adRequests },
  }) => {
    let n = 0;
    await answerAds(async (route, { format }) => {
      // Takes the number before the first await, so a request keeps its own place in the order of
      // arrival while others come in. The first one waits 800 ms and the rest 100 ms, so later
      // requests can be answered before it.
      const mine = ++n;
      await later(mine === 1 ? 800 : 100);
      await adAnswers.error(route, `${format} ${mine}`);
    });
    await openSample(page);
    await tapLabel(page, 0);
    await tapLabel(page, 0);
    // Both taps hit the same entry: the first opens it and the second closes it.
    expect(await openEntries(page)).toEqual([]);
    await until(dialogs, 4);
    expect(adRequests).toEqual([...tapRequests, ...tapRequests]);
    // Two taps ask interstitial 1, banner 2, interstitial 3 and banner 4. All four numbers must
    // turn up, so a second tap may neither replace nor silence the first tap's requests.
    expect([...dialogs].sort()).toEqual(['"banner 2"', '"banner 4"', '"interstitial 1"', '"interstitial 3"']);
  });

  test('still shows an interstitial that succeeds after the back button', async ({
    page,
    answerAds,
    watched: { dialogs },
  }) => {
    await answerAds(async (route, { format }) => {
      // Holds back the interstitial alone, long enough for the test to leave the page first.
      if (format === 'interstitial') await later(1500);
      await adAnswers.creative(route, { title: `late ${format}`, text: '' });
    });
    await openSample(page);
    await tapLabel(page, 0);
    // The tap waits for no ad.
    expect(await openEntries(page)).toEqual([0]);
    await goBack(page, sample!);
    // Must find nothing yet: this shows that the layer awaited next appears after the page was
    // left.
    expect(await page.locator('.ad-interstitial').count()).toBe(0);
    await expect(page.locator('.ad-interstitial')).toBeVisible();
    expect(await page.locator('.ad-interstitial strong').textContent()).toBe('late interstitial');
    // The late ad must not take the user away from the page gone back to.
    expect(new URL(page.url()).pathname).toBe(sample!.backTarget);
    expect(dialogs).toEqual([]);
  });

  test('shows every detail hidden again when left and opened anew', async ({
    page,
    answerAds,
    watched: { adRequests },
  }) => {
    // With both ads refused, no layer lies over the page, and the taps and the back button stay
    // reachable.
    await answerAds((route) => adAnswers.error(route, 'No fill'));
    await openSample(page);
    await tapLabel(page, 0);
    await tapLabel(page, 2);
    expect(await openEntries(page)).toEqual([0, 2]);
    await goBack(page, sample!);
    // Taken after leaving, to show at the end that reopening the page asks for no ad by itself.
    const requestsBefore = adRequests.length;
    // Back on the dashboard (or the Learning page), open the page through its card.
    const dashboard = sample!.backTarget.slice(1);
    // On the Learning page the card is found by the first character of the title. On a dashboard
    // the cards follow the route order, so the position among pages with the same back target is
    // the card's index: the second such page is nth(1).
    const card =
      dashboard === 'learning'
        ? page
            .locator(`app-learning ion-card`)
            .filter({ hasText: sample!.title.slice(0, 1) })
            .first()
        : page
            .locator(`app-${dashboard} ion-card`)
            .nth(
              pages
                .filter((p) => p.backTarget === sample!.backTarget)
                .findIndex((p) => p.routeName === sample!.routeName),
            );
    await card.click();
    await expect(page).toHaveURL((url) => url.pathname === `/${sample!.routeName}`);
    await expect(page.locator(`app-${sample!.routeName} .entry-box`).first()).toBeAttached();
    // openEntries searches the whole document, so a leftover copy of the page would mix its
    // entries into the result.
    await expect(page.locator(`app-${sample!.routeName}`)).toHaveCount(1);
    expect(await openEntries(page)).toEqual([]);
    expect(adRequests.length).toBe(requestsBefore);
  });

  test('asks the test creative among its own assets when nobody answers for the ad server', async ({
    page,
    appUrl,
    watched: { dialogs },
  }) => {
    // This test leaves out answerAds, so the ad requests reach the static server of the build.
    await openSample(page);
    const elsewhere: string[] = [];
    // Attached after the page has opened, to record only what the tap causes. The added slash ends
    // the port number: without it, an address on port 42001 would pass as one on port 4200.
    page.on('request', (r) => void (r.url().startsWith(appUrl + '/') || elsewhere.push(r.url())));
    await tapLabel(page, 0);
    await expect(page.locator('.ad-interstitial')).toBeVisible();
    await expect(page.locator('.ad-banner')).toBeVisible();
    expect(await page.locator('.ad-interstitial strong').textContent()).toBe('Test ad');
    expect(dialogs).toEqual([]);
    expect(elsewhere).toEqual([]);
  });
});
