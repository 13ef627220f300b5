/*
 * Drives the app in a browser from the tab pages through Learning and the letter dashboards to the
 * word pages, and compares what is drawn with what the code expects. Expected values come from two
 * sources: literals written out here, and the page table `wordPages`, from which the letter
 * groups, Learning cells and dashboard cards are derived before the tests are declared. A typical
 * test opens a page with `go`, waits with `shown`, takes one snapshot inside the page, asserts on
 * that plain data and ends with `quiet(watched)`. Listeners and offline answers have to be set up
 * before the navigation or tap they cover.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../src/app/settings';
import { expect, test } from './support/fixtures';
import {
  cardTextPlaces,
  dashboardRoutes,
  expectPicturesLoaded,
  go,
  iconWidth,
  nextFrames,
  offlineStore,
  quiet,
  screens,
  shown,
  tabBarShown,
  wordPages,
} from './support/pages';

// The screenshots below are written into this directory. With `recursive` an existing directory is
// no error, so repeated runs and several workers can each make this call.
test.beforeAll(() => mkdirSync(screens, { recursive: true }));

test.describe('tabs', () => {
  test('switches Home, About and Contact with the tab bar and opens each tab at its own path', async ({
    page,
    watched,
  }) => {
    // The listener is attached before the first navigation, so icon files fetched during loading
    // are recorded too. The list is compared with an empty one at the end, after every tab has
    // been visited.
    const svgRequests: string[] = [];
    page.on('request', (r) => r.url().endsWith('.svg') && svgRequests.push(r.url()));
    await go(page, '/', 'app-tab1');
    await shown(page, 'app-tab1', '/tabs/tab1');
    // The icon is looked up inside the `ion-icon` shadow root because an ordinary query from the
    // document does not reach in there. A right `name` alone would not prove that something was
    // drawn, hence the separate `drawn` flag.
    const buttons = await page.$$eval('ion-tab-bar ion-tab-button', (els) =>
      els.map((b) => ({
        tab: b.getAttribute('tab'),
        icon: b.querySelector('ion-icon')?.getAttribute('name'),
        drawn: !!b.querySelector('ion-icon')?.shadowRoot?.querySelector('svg'),
        label: b.querySelector('ion-label')?.textContent,
      })),
    );
    expect(buttons).toEqual([
      { tab: 'tab1', icon: 'triangle', drawn: true, label: 'Home' },
      { tab: 'tab2', icon: 'ellipse', drawn: true, label: 'About' },
      { tab: 'tab3', icon: 'square', drawn: true, label: 'Contact' },
    ]);
    await page.screenshot({ path: join(screens, 'home.png') });
    // Home is already showing, so the round starts with About and comes back to Home last; that
    // way each click really changes the tab.
    for (const [label, tab] of [
      ['About', 'tab2'],
      ['Contact', 'tab3'],
      ['Home', 'tab1'],
    ]) {
      await page.locator('ion-tab-button', { hasText: label }).click();
      await shown(page, `app-${tab}`, `/tabs/${tab}`);
      // The count comes first: a click that left two buttons selected, or none, fails here with a
      // clear message before the attribute of the single match is read.
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveAttribute('tab', tab);
    }
    // The clicks above only prove navigation inside a running app. Here each path is loaded
    // directly, as from a bookmark, and the tab bar has to be there as well.
    for (const tab of ['tab2', 'tab3']) {
      await go(page, `/tabs/${tab}`, `app-${tab}`);
      await shown(page, `app-${tab}`, `/tabs/${tab}`);
      expect(await tabBarShown(page)).toBe(true);
    }
    expect(svgRequests).toEqual([]);
    // Comes last so that it judges what was recorded during the whole test, the direct page loads
    // included.
    quiet(watched);
  });

  test('opens the Learning and study resources pages from the Home cards, without the tab bar, and comes back', async ({
    page,
    context,
    watched,
  }) => {
    // Has to precede the navigation: the study resources page asks the store for its pictures as
    // soon as it opens, and those requests must already have an answer.
    await offlineStore(context);
    await go(page, '/tabs/tab1', 'app-tab1');
    // Each child node of the subtitle becomes "name size text", so 'FONT 3 ' means one FONT
    // element of size 3 with empty text. A stray text node would appear as an extra '#text
    // undefined ...' item and fail the comparison.
    const cards = await page.$$eval('app-tab1 ion-card', (els) =>
      els.map((c) => ({
        image: c.querySelector('ion-img')?.getAttribute('src'),
        title: c.querySelector('.card-title')?.textContent,
        subtitle: Array.from(c.querySelector('.card-subtitle')?.childNodes ?? []).map(
          (n) => `${n.nodeName} ${(n as Element).getAttribute?.('size')} ${n.textContent}`,
        ),
      })),
    );
    const image = 'assets/homebutton.png';
    expect(cards).toEqual([
      { image, title: 'Zentrel Vocabulary 5000+ Words', subtitle: ['FONT 3 '] },
      { image, title: 'Study Resources', subtitle: ['FONT 3 '] },
    ]);
    // Either form counts, the attribute in the markup or the property on the element, since a
    // component property need not be reflected as an attribute.
    expect(
      await page.$eval(
        'app-tab1 ion-header',
        (h: HTMLIonHeaderElement) => h.hasAttribute('translucent') || h.translucent,
      ),
    ).toBe(true);
    // Home differs from About and Contact here: their tests expect `fullscreen` to be true.
    expect(await page.$eval('app-tab1 ion-content', (c: HTMLIonContentElement) => c.fullscreen)).toBe(false);
    // The title lies over the picture, blue and bold, 30% down the card.
    const title = await page.$eval('app-tab1 ion-card .card-title', (t) => {
      const card = t.closest('ion-card')!.getBoundingClientRect();
      const style = getComputedStyle(t);
      // The position is a fraction of the card's height, so it does not depend on the size of the
      // window or the picture. A title 60 px below the top of a 200 px card gives 0.3.
      return {
        at: (t.getBoundingClientRect().top - card.top) / card.height,
        color: style.color,
        weight: style.fontWeight,
      };
    });
    // Two digits of precision allow a difference of less than 0.005, so a value such as 0.303
    // passes and 0.31 does not.
    expect(title.at).toBeCloseTo(0.3, 2);
    expect(title).toMatchObject({ color: 'rgb(0, 0, 255)', weight: '700' });

    // The first number is the card's position on Home. `as const` keeps each row a typed tuple, so
    // `place` stays a number and the other two stay strings.
    for (const [place, selector, path] of [
      [0, 'app-learning', '/learning'],
      [1, 'app-studyresources', '/studyresources'],
    ] as const) {
      await page.locator('app-tab1 ion-card').nth(place).click();
      await shown(page, selector, path);
      // The tabs page must be gone from the document, not merely covered. This waits for the
      // removal, so the one-time tab bar check after it does not run in the middle of the page
      // change.
      await expect(page.locator('app-tabs')).not.toBeAttached();
      expect(await tabBarShown(page)).toBe(false);
      await page.locator(`${selector} ion-back-button`).click();
      await shown(page, 'app-tab1', '/tabs/tab1');
      expect(await tabBarShown(page)).toBe(true);
    }
    quiet(watched);
  });
});

/** The About texts in order: the text as stored (a leading "\n" where it has one) and the line breaks after it. */
const aboutTexts: [string, number][] = [
  ['\nZentrel Exam Preparation App with 5000+ Zentrel vocabulary words. ', 2],
  [' Improve your Zentrel exam test score with this Zentrel vocabulary builder . ', 2],
  [' This Zentrel app has following features. ', 1],
  ['\n=> 5000+ Zentrel words with definition and examples ', 1],
  ['\n=> High frequency Words ', 2],
  ['\n=> Top quality resource suggestions for exam preparation.', 2],
  [' Learning Zentrel exam word list also improves your English Vocabulary.', 1],
  [' This app can be very helpful in your Zentrel Preparation.', 1],
  [
    ' In Zentrel exam verbal plays a important role in your overall percentile, you can improve your verbal score by learning few words daily.',
    1,
  ],
  [
    ' Most of the test takers feel that Zentrel exam tough but if your preparation is solid you can crack it very easily.',
    1,
  ],
  ['\nIf you want high score in verbal your vocabulary should be very strong.', 1],
  ['\nYou need to learn atleast 3000 words to be strong in Zentrel Preparation.', 2],
  [' Start your Zentrel Preparation now for your bright future.', 4],
  [' Features to incorporate in future:', 1],
  ['\nFacts', 1],
  ['\nQUANTITATIVE', 1],
  ['\nVERBAL', 1],
  ['\nWRITING', 1],
  ['\nQUANTITATIVE - Mini Mock Exam', 1],
  ['\nQUALITATIVE - Mini Mock Exam', 2],
];

test.describe('About and Contact', () => {
  test('shows the About texts as stored, one line each, ending with the trademark disclaimer', async ({
    page,
    watched,
  }) => {
    await go(page, '/tabs/tab2', 'app-tab2');
    await shown(page, 'app-tab2', '/tabs/tab2');
    expect(await page.$eval('app-tab2 ion-content', (c: HTMLIonContentElement) => c.fullscreen)).toBe(true);
    expect(await page.$eval('app-tab2 ion-header', (h: HTMLIonHeaderElement) => h.translucent)).toBe(true);
    // Texts and line breaks, nothing else: the text nodes exactly as stored, each with its run of breaks.
    const nodes = await page.$eval('app-tab2 ion-content', (c: HTMLIonContentElement) => {
      const runs: [string, number][] = [];
      for (const n of Array.from(c.childNodes)) {
        if (n.nodeType === Node.TEXT_NODE) runs.push([n.textContent ?? '', 0]);
        else if (n.nodeName === 'BR' && runs.length) runs[runs.length - 1][1]++;
        else runs.push([`<${n.nodeName}>`, 0]);
      }
      return runs;
    });
    // The last run is the disclaimer, which is matched by patterns below instead of being listed
    // in the table. The comparison also fixes the order and number of the texts before it.
    expect(nodes.slice(0, -1)).toEqual(aboutTexts);
    const [disclaimer, breaksAfter] = nodes.at(-1)!;
    expect(breaksAfter).toBe(0);
    // Exactly one blank at each end, and no line break inside, because `.` does not match one.
    expect(disclaimer).toMatch(/^ Disclaimer: \S.*\S $/);
    expect(disclaimer).toMatch(/Zentrel is a registered trademark of the Zentrel Testing Council/);
    expect(disclaimer).toMatch(/in the United States and other countries/);
    expect(disclaimer).toMatch(/not approved or endorsed by/);

    // As rendered: a stored line break is a blank, blanks at a line's ends are not drawn.
    const rendered = await page.locator('app-tab2 ion-content').innerText();
    // Rebuilds the drawn text from the stored pairs: runs of white space shrink to one blank, the
    // ends are trimmed, and each BR adds a newline. ['\nFacts', 1] becomes 'Facts' and one
    // newline; a count of 2 leaves an empty line before the next text.
    const expected = [...aboutTexts, [disclaimer, 0] as [string, number]]
      .map(([text, breaks]) => text.replace(/\s+/g, ' ').trim() + '\n'.repeat(breaks))
      .join('');
    expect(rendered).toBe(expected);
    // The expected string above is computed, so the first four lines are also written out by hand.
    // A mistake in the computation cannot then hide a wrong rendering.
    expect(rendered.split('\n').slice(0, 4)).toEqual([
      'Zentrel Exam Preparation App with 5000+ Zentrel vocabulary words.',
      '',
      'Improve your Zentrel exam test score with this Zentrel vocabulary builder .',
      '',
    ]);
    await page.screenshot({ path: join(screens, 'about.png') });
    quiet(watched);
  });

  test('shows the contact address as plain text that does nothing when tapped', async ({ page, context, watched }) => {
    await go(page, '/tabs/tab3', 'app-tab3');
    await shown(page, 'app-tab3', '/tabs/tab3');
    expect(await page.$eval('app-tab3 ion-content', (c: HTMLIonContentElement) => c.fullscreen)).toBe(true);
    // Links are counted in two places: in the page's own markup and in the shadow root of
    // `ion-item`, which renders an anchor there when it is given an `href`. The first query alone
    // would miss the second kind.
    const item = await page.$eval('app-tab3 ion-content', (c: HTMLIonContentElement) => ({
      items: c.querySelectorAll('ion-item').length,
      paragraph: c.querySelector('ion-item > p')?.textContent,
      links:
        c.querySelectorAll('a, [href]').length +
        (c.querySelector('ion-item')?.shadowRoot?.querySelectorAll('a').length ?? 0),
      button: c.querySelector('ion-item')?.button,
    }));
    // The stored paragraph has one blank after the address. `textContent` keeps it, so it belongs
    // in the expected value.
    expect(item).toEqual({ items: 1, paragraph: settings.contactAddress + ' ', links: 0, button: false });
    // Recording starts after the page has loaded, so the list holds what the tap causes and not
    // the page's own files.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.locator('app-tab3 ion-item p').click();
    // Gives a reaction to the tap time to show before its absence is checked; the URL, the number
    // of open pages and the requests would otherwise be read too early.
    await nextFrames(page);
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    expect(context.pages()).toHaveLength(1);
    expect(requests).toEqual([]);
    await page.screenshot({ path: join(screens, 'contact.png') });
    quiet(watched);
  });
});

/** The letter groups in route order, each with its pages. */
const groups = [...new Set(wordPages.map((p) => p.group))].map((group) => ({
  group,
  pages: wordPages.filter((p) => p.group === group),
}));

/** The Learning page's cells in reading order, from the page table: title, subtitle (the group's count), target. */
const letterCards: [string, string, string][] = groups.map(({ group, pages }) => [
  group === 'WYZ' ? 'W,Y,Z' : group,
  ` ${pages.reduce((n, p) => n + p.last - p.first + 1, 0)} Words `,
  pages.length === 1 ? `/${pages[0].routeName}` : pages[0].backTarget,
]);

test.describe('Learning page', () => {
  test('shows 23 letter cards and a bare 24th card in eight rows of three equal columns', async ({ page, watched }) => {
    await go(page, '/learning', 'app-learning');
    await shown(page, 'app-learning', '/learning');
    // Everything is read in a single call, so the header, rows and widths belong to the same
    // moment. `children` is undefined without a card and 0 for an empty one, which lets the test
    // tell a bare card from a missing card.
    const layout = await page.$eval('app-learning', (p) => ({
      title: p.querySelector('ion-toolbar ion-title')?.textContent,
      back: p.querySelector<HTMLIonBackButtonElement>('ion-buttons[slot="start"] ion-back-button')?.defaultHref,
      contentClass: p.querySelector('ion-content')?.classList.contains('Qcard-design'),
      grids: p.querySelectorAll('ion-grid').length,
      rows: Array.from(p.querySelectorAll('ion-content > ion-row')).map((row) =>
        Array.from(row.children).map((col) => {
          const card = col.querySelector('ion-card');
          return {
            tag: col.tagName,
            width: Math.round(col.getBoundingClientRect().width),
            children: card?.children.length,
            image: card?.querySelector('ion-img')?.getAttribute('src'),
            title: card?.querySelector('.card-title')?.textContent,
            subtitle: card?.querySelector('.card-subtitle')?.textContent,
          };
        }),
      ),
    }));
    // `grids: 0` goes with the row selector above: on this page the rows are direct children of
    // the content, unlike the dashboards, where they sit in a grid.
    expect(layout).toMatchObject({ title: 'Learning', back: '/tabs/tab1', contentClass: true, grids: 0 });
    expect(layout.rows).toHaveLength(8);
    const cells = layout.rows.flat();
    expect(cells.every((c) => c.tag === 'ION-COL')).toBe(true);
    // A set of the row lengths equal to {3} means that every row has three cells; with eight rows
    // that makes 24.
    expect(new Set(layout.rows.map((r) => r.length))).toEqual(new Set([3]));
    // Widths were rounded to whole pixels, so small fractional differences between columns do not
    // count as unequal.
    expect(new Set(cells.map((c) => c.width)).size).toBe(1);
    // Flattening the rows gives reading order, the order of `letterCards`, so a swapped pair of
    // cells fails even when the texts are right.
    expect(cells.slice(0, 23).map((c) => [c.title, c.subtitle])).toEqual(letterCards.map(([t, s]) => [t, s]));
    expect(cells.slice(0, 23).every((c) => c.image === 'assets/1.png' && c.children === 3)).toBe(true);
    expect(cells[23]).toMatchObject({ children: 0, image: undefined, title: undefined });
    // The letter near the top, larger; the count just below the middle, in normal weight.
    await expect
      .poll(() =>
        page
          .locator('app-learning ion-card')
          .first()
          .evaluate((c) => c.getBoundingClientRect().height),
      )
      .toBeGreaterThan(50);
    // Runs after the height check above because the places depend on the card's height, which is
    // small until its picture has arrived.
    expect(await cardTextPlaces(page, 'app-learning')).toEqual({
      title: { at: 0.05, size: 1.5, weight: '700', color: 'rgb(255, 255, 255)' },
      subtitle: { at: 0.55, size: 1, weight: '400', color: 'rgb(255, 255, 255)' },
    });
    // The bare card is as tall as the pictured ones, once their pictures are in.
    const heights = () =>
      page.$$eval('app-learning ion-card', (cards) =>
        [cards[0], cards[23]].map((c) => Math.round(c.getBoundingClientRect().height)),
      );
    // Compares the first card with the bare 24th. A set of size 1 means equal heights, and polling
    // allows for pictures that are still changing the layout.
    await expect.poll(async () => new Set(await heights()).size).toBe(1);
    await page.screenshot({ path: join(screens, 'learning.png') });
    quiet(watched);
  });
});

/** A dashboard's range cards, from the page table: each page's range as its title gives it, in route order. */
const rangeCards = (route: string) =>
  wordPages
    .filter((p) => p.backTarget === `/${route}`)
    .map((p, k) => {
      // The U and V dashboards name the letter on every card, the L dashboard on its first.
      const named = route === 'udash' || route === 'vdash' || (route === 'ldash' && k === 0);
      // The range is the part of the title from '[' on, so each title must contain one. A title
      // ending in '[1-100]' gives '[1-100]', or 'U [1-100]' on a card that names its letter U.
      return {
        subtitle: `${named ? `${p.group} ` : ''}${p.title.slice(p.title.indexOf('['))}`,
        link: `/${p.routeName}`,
      };
    });

test.describe('letter dashboards', () => {
  // Uses the page table alone, no browser page. Both sides are sorted because their orders differ,
  // but they stay arrays, so a target that occurs twice or not at all is noticed.
  test('the Learning cells lead to every dashboard and every single page', () => {
    const singles = groups.filter((g) => g.pages.length === 1).map((g) => `/${g.pages[0].routeName}`);
    expect([...letterCards.map(([, , target]) => target)].sort()).toEqual(
      [...dashboardRoutes.map((r) => `/${r}`), ...singles].sort(),
    );
    // A fixed number, so that a dashboard lost from both derived lists at once still fails.
    expect(dashboardRoutes).toHaveLength(19);
  });

  // The 24th cell is the bare card, which leads to the W, Y, Z page as well.
  const cells = [...letterCards.map(([, , target]) => target), '/w100'];
  // The index counts from 0 for `nth`, while the title shows it from 1. The number also keeps the
  // titles distinct where two cells lead to the same page, as the last two routes to '/w100' do.
  for (const [cell, target] of cells.entries()) {
    test(`reaches ${target} from Home by clicks (Learning cell ${cell + 1}), each back button leading back`, async ({
      page,
      watched,
    }) => {
      await go(page, '/', 'app-tab1');
      await page.locator('app-tab1 ion-card').first().click();
      await shown(page, 'app-learning', '/learning');
      await page.locator('app-learning ion-card').nth(cell).click();
      // Path and element share one name: '/adash' is drawn by `app-adash`. The selectors below
      // rely on this.
      const route = target.slice(1);
      await shown(page, `app-${route}`, target);
      // A soft check notes the failure and lets the walk go on, so one run can report the tab bar
      // on several pages.
      expect.soft(await tabBarShown(page), `${target}: tab bar`).toBe(false);
      // A cell that opens a single word page has no range cards to follow. The list is then empty,
      // the loop is skipped and the walk goes straight to the back button.
      const links = dashboardRoutes.includes(route) ? rangeCards(route).map((c) => c.link) : [];
      // Card k must lead to link k, which holds because `rangeCards` keeps route order. Each round
      // returns to the dashboard before the next card is clicked.
      for (const [k, link] of links.entries()) {
        await page.locator(`app-${route} ion-card`).nth(k).click();
        await shown(page, `app-${link.slice(1)}`, link);
        expect.soft(await tabBarShown(page), `${link}: tab bar`).toBe(false);
        await page.locator(`app-${link.slice(1)} ion-back-button`).click();
        await shown(page, `app-${route}`, target);
      }
      // From here the walk retraces its way, dashboard or word page to Learning and then Home,
      // which proves the back buttons after real navigation and not only their default targets.
      await page.locator(`app-${route} ion-back-button`).click();
      await shown(page, 'app-learning', '/learning');
      await page.locator('app-learning ion-back-button').click();
      await shown(page, 'app-tab1', '/tabs/tab1');
      quiet(watched);
    });
  }

  for (const route of dashboardRoutes) {
    test(`lays out ${route} as two equal columns of range cards, an odd last card beside an empty column`, async ({
      page,
      watched,
    }) => {
      await go(page, `/${route}`, `app-${route}`);
      await shown(page, `app-${route}`, `/${route}`);
      // The text places further down are measured against the card's height, so the first picture
      // has to have given the card its size.
      await expect
        .poll(() =>
          page
            .locator(`app-${route} ion-card`)
            .first()
            .evaluate((c) => c.getBoundingClientRect().height),
        )
        .toBeGreaterThan(50);
      // The title is bare text in the toolbar. Only the toolbar's own text nodes are joined, which
      // leaves out text inside the buttons, and white space is collapsed so that line breaks in
      // the markup do not matter.
      const seen = await page.$eval(`app-${route}`, (p) => {
        const toolbar = p.querySelector('ion-toolbar')!;
        return {
          title: Array.from(toolbar.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent)
            .join('')
            .replace(/\s+/g, ' '),
          titleElements: toolbar.querySelectorAll('ion-title').length,
          back: toolbar.querySelector<HTMLIonBackButtonElement>('ion-buttons[slot="start"] ion-back-button')
            ?.defaultHref,
          padded: p.querySelector('ion-content')!.hasAttribute('padding'),
          grid: p.querySelectorAll('ion-content > ion-grid.Qcard-design').length,
          rows: Array.from(p.querySelectorAll('ion-grid > ion-row')).map((row) =>
            Array.from(row.children).map((col) => ({
              col6: col.tagName === 'ION-COL' && col.hasAttribute('col-6'),
              width: Math.round(col.getBoundingClientRect().width),
              cards: Array.from(col.querySelectorAll('ion-card')).map((c) => [
                c.querySelector('ion-img')?.getAttribute('src'),
                c.querySelector('.card-title')?.textContent,
                c.querySelector('.card-subtitle')?.textContent,
                c.getAttribute('href'),
              ]),
            })),
          ),
        };
      });
      const cards = rangeCards(route);
      // The letter comes from the route's first character: 'adash' gives ' A - Words ', with a
      // blank at each end.
      expect.soft(seen.title, 'title').toBe(` ${route[0].toUpperCase()} - Words `);
      expect.soft([seen.titleElements, seen.back, seen.padded, seen.grid], 'header').toEqual([0, '/learning', true, 1]);
      // Two cards to a row, rounded up: five cards need three rows. The column check that follows
      // requires two columns even in the last one.
      expect.soft(seen.rows.length, 'rows').toBe(Math.ceil(cards.length / 2));
      expect
        .soft(
          seen.rows.map((r) => r.length),
          'columns',
        )
        .toEqual(seen.rows.map(() => 2));
      // In reading order column i belongs to card i. This holds only with two columns in each row,
      // which is why that is checked first.
      const cols = seen.rows.flat();
      expect
        .soft(
          cols.every((c) => c.col6),
          'col-6',
        )
        .toBe(true);
      expect.soft(new Set(cols.map((c) => c.width)).size, 'equal widths').toBe(1);
      // Each column holds a list of cards, so a second card in one column would show up. With five
      // cards, columns 0 to 4 expect one card each and column 5 expects an empty list.
      expect
        .soft(
          cols.map((c) => c.cards),
          'cards',
        )
        .toEqual(
          cols.map((_, i) => (i < cards.length ? [['assets/1.png', 'Words', cards[i].subtitle, cards[i].link]] : [])),
        );
      // The A dashboard has its own measures: a larger title placed higher and a larger subtitle.
      // The subtitle's height on the card is the same everywhere.
      const large = route === 'adash';
      const places = await cardTextPlaces(page, `app-${route}`);
      expect.soft(places.title, 'card title').toEqual({
        at: large ? 0.05 : 0.1,
        size: large ? 1.5 : 1.2,
        weight: '700',
        color: 'rgb(255, 255, 255)',
      });
      expect.soft(places.subtitle, 'card subtitle').toEqual({
        at: 0.55,
        size: large ? 1.2 : 1,
        weight: '400',
        color: 'rgb(255, 255, 255)',
      });
      // Two pictures are enough to show both styles, the large one of `adash` and the common one.
      if (route === 'adash' || route === 'pdash') await page.screenshot({ path: join(screens, `${route}.png`) });
      quiet(watched);
    });
  }
});

test.describe('pictures', () => {
  test('the Home cards and the page icon load', async ({ page, watched }) => {
    await go(page, '/tabs/tab1', 'app-tab1 ion-card');
    await expectPicturesLoaded(page, 'app-tab1');
    // Fixes how many pictures the check above had to cover, so a card without its picture does not
    // go unnoticed.
    expect(await page.locator('app-tab1 ion-img').count()).toBe(2);
    expect(await iconWidth(page)).toBeGreaterThan(0);
    quiet(watched);
  });

  // One test for each page, so a failure names the page whose picture is missing. Learning is
  // added by hand because it is not one of the dashboards.
  for (const route of ['learning', ...dashboardRoutes]) {
    test(`every card picture of /${route} loads`, async ({ page, watched }) => {
      await go(page, `/${route}`, `app-${route} ion-card`);
      await expectPicturesLoaded(page, `app-${route}`);
      quiet(watched);
    });
  }
});
