import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { settings } from '../src/app/settings';
import pages from '../tools/pages/word-pages.json';
import { go, openPage, useApp } from './support/app';
import { cardTextPlaces, done, offlineStore, shown, tabBarShown } from './support/pages';

const screens = join(__dirname, '../test-results/screens');

const app = useApp();

beforeAll(() => mkdirSync(screens, { recursive: true }));

describe('tabs', () => {
  it('switches Home, About and Contact with the tab bar and opens each tab at its own path', async () => {
    const watched = await openPage(app.browser);
    const { page } = watched;
    const svgRequests: string[] = [];
    page.on('request', (r) => r.url().endsWith('.svg') && svgRequests.push(r.url()));
    await go(page, app.url + '/', 'app-tab1');
    await shown(page, 'app-tab1', '/tabs/tab1');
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
    for (const [label, tab] of [
      ['About', 'tab2'],
      ['Contact', 'tab3'],
      ['Home', 'tab1'],
    ]) {
      await page.locator('ion-tab-button', { hasText: label }).click();
      await shown(page, `app-${tab}`, `/tabs/${tab}`);
      await page.waitForFunction(
        (t) =>
          Array.from(document.querySelectorAll('ion-tab-button.tab-selected'))
            .map((b) => b.getAttribute('tab'))
            .join() === t,
        tab,
      );
    }
    for (const tab of ['tab2', 'tab3']) {
      await go(page, `${app.url}/tabs/${tab}`, `app-${tab}`);
      await shown(page, `app-${tab}`, `/tabs/${tab}`);
      expect(await tabBarShown(page)).toBe(true);
    }
    expect(svgRequests).toEqual([]);
    await done(watched);
  });

  it('opens the Learning and study resources pages from the Home cards, without the tab bar, and comes back', async () => {
    const watched = await openPage(app.browser);
    await offlineStore(watched.context);
    const { page } = watched;
    await go(page, app.url + '/tabs/tab1', 'app-tab1');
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
    expect(
      await page.$eval(
        'app-tab1 ion-header',
        (h: HTMLIonHeaderElement) => h.hasAttribute('translucent') || h.translucent,
      ),
    ).toBe(true);
    expect(await page.$eval('app-tab1 ion-content', (c: HTMLIonContentElement) => c.fullscreen)).toBe(false);
    // The title lies over the picture, blue and bold, 30% down the card.
    const title = await page.$eval('app-tab1 ion-card .card-title', (t) => {
      const card = t.closest('ion-card')!.getBoundingClientRect();
      const style = getComputedStyle(t);
      return {
        at: (t.getBoundingClientRect().top - card.top) / card.height,
        color: style.color,
        weight: style.fontWeight,
      };
    });
    expect(title.at).toBeCloseTo(0.3, 2);
    expect(title).toMatchObject({ color: 'rgb(0, 0, 255)', weight: '700' });

    for (const [place, selector, path] of [
      [0, 'app-learning', '/learning'],
      [1, 'app-studyresources', '/studyresources'],
    ] as const) {
      await page.locator('app-tab1 ion-card').nth(place).click();
      await shown(page, selector, path);
      await page.waitForSelector('app-tabs', { state: 'detached' });
      expect(await tabBarShown(page)).toBe(false);
      await page.locator(`${selector} ion-back-button`).click();
      await shown(page, 'app-tab1', '/tabs/tab1');
      expect(await tabBarShown(page)).toBe(true);
    }
    await done(watched);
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

describe('About and Contact', () => {
  it('shows the About texts as stored, one line each, ending with the trademark disclaimer', async () => {
    const watched = await openPage(app.browser);
    const { page } = watched;
    await go(page, app.url + '/tabs/tab2', 'app-tab2');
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
    expect(nodes.slice(0, -1)).toEqual(aboutTexts);
    const [disclaimer, breaksAfter] = nodes.at(-1)!;
    expect(breaksAfter).toBe(0);
    expect(disclaimer).toMatch(/^ Disclaimer: \S.*\S $/);
    expect(disclaimer).toMatch(/Zentrel is a registered trademark of the Zentrel Testing Council/);
    expect(disclaimer).toMatch(/in the United States and other countries/);
    expect(disclaimer).toMatch(/not approved or endorsed by/);

    // As rendered: a stored line break is a blank, blanks at a line's ends are not drawn.
    const rendered = await page.locator('app-tab2 ion-content').innerText();
    const expected = [...aboutTexts, [disclaimer, 0] as [string, number]]
      .map(([text, breaks]) => text.replace(/\s+/g, ' ').trim() + '\n'.repeat(breaks))
      .join('');
    expect(rendered).toBe(expected);
    expect(rendered.split('\n').slice(0, 4)).toEqual([
      'Zentrel Exam Preparation App with 5000+ Zentrel vocabulary words.',
      '',
      'Improve your Zentrel exam test score with this Zentrel vocabulary builder .',
      '',
    ]);
    await page.screenshot({ path: join(screens, 'about.png') });
    await done(watched);
  });

  it('shows the contact address as plain text that does nothing when tapped', async () => {
    const watched = await openPage(app.browser);
    const { page, context } = watched;
    await go(page, app.url + '/tabs/tab3', 'app-tab3');
    await shown(page, 'app-tab3', '/tabs/tab3');
    expect(await page.$eval('app-tab3 ion-content', (c: HTMLIonContentElement) => c.fullscreen)).toBe(true);
    const item = await page.$eval('app-tab3 ion-content', (c: HTMLIonContentElement) => ({
      items: c.querySelectorAll('ion-item').length,
      paragraph: c.querySelector('ion-item > p')?.textContent,
      links:
        c.querySelectorAll('a, [href]').length +
        (c.querySelector('ion-item')?.shadowRoot?.querySelectorAll('a').length ?? 0),
      button: c.querySelector('ion-item')?.button,
    }));
    expect(item).toEqual({ items: 1, paragraph: settings.contactAddress + ' ', links: 0, button: false });
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.locator('app-tab3 ion-item p').click();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(app.url + '/tabs/tab3');
    expect(context.pages()).toHaveLength(1);
    expect(requests).toEqual([]);
    await page.screenshot({ path: join(screens, 'contact.png') });
    await done(watched);
  });
});

/** The Learning page's cells in reading order: title, subtitle, target. */
const letterCards: [string, string, string][] = [
  ['A', ' 475 Words ', '/adash'],
  ['B', ' 184 Words ', '/bdash'],
  ['C', ' 445 Words ', '/cdash'],
  ['D', ' 377 Words ', '/ddash'],
  ['E', ' 302 Words ', '/edash'],
  ['F', ' 190 Words ', '/fdash'],
  ['G', ' 107 Words ', '/gdash'],
  ['H', ' 106 Words ', '/hdash'],
  ['I', ' 436 Words ', '/idash'],
  ['J', ' 30 Words ', '/j50'],
  ['K', ' 17 Words ', '/k50'],
  ['L', ' 156 Words ', '/ldash'],
  ['M', ' 265 Words ', '/mdash'],
  ['N', ' 104 Words ', '/ndash'],
  ['O', ' 164 Words ', '/odash'],
  ['P', ' 547 Words ', '/pdash'],
  ['Q', ' 27 Words ', '/q50'],
  ['R', ' 271 Words ', '/rdash'],
  ['S', ' 370 Words ', '/sdash'],
  ['T', ' 187 Words ', '/tdash'],
  ['U', ' 84 Words ', '/udash'],
  ['V', ' 118 Words ', '/vdash'],
  ['W,Y,Z', ' 52 Words ', '/w100'],
];

describe('Learning page', () => {
  it('shows 23 letter cards and a bare 24th card in eight rows of three equal columns', async () => {
    const watched = await openPage(app.browser);
    const { page } = watched;
    await go(page, app.url + '/learning', 'app-learning');
    await shown(page, 'app-learning', '/learning');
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
            height: Math.round(card?.getBoundingClientRect().height ?? 0),
            image: card?.querySelector('ion-img')?.getAttribute('src'),
            title: card?.querySelector('.card-title')?.textContent,
            subtitle: card?.querySelector('.card-subtitle')?.textContent,
          };
        }),
      ),
    }));
    expect(layout).toMatchObject({ title: 'Learning', back: '/tabs/tab1', contentClass: true, grids: 0 });
    expect(layout.rows).toHaveLength(8);
    const cells = layout.rows.flat();
    expect(cells.every((c) => c.tag === 'ION-COL')).toBe(true);
    expect(new Set(layout.rows.map((r) => r.length))).toEqual(new Set([3]));
    expect(new Set(cells.map((c) => c.width)).size).toBe(1);
    expect(cells.slice(0, 23).map((c) => [c.title, c.subtitle])).toEqual(letterCards.map(([t, s]) => [t, s]));
    expect(cells.slice(0, 23).every((c) => c.image === 'assets/1.png' && c.children === 3)).toBe(true);
    expect(cells[23]).toMatchObject({ children: 0, image: undefined, title: undefined });
    // The letter near the top, larger; the count just below the middle, in normal weight.
    await page.waitForFunction(
      () => (document.querySelector('app-learning ion-card')?.getBoundingClientRect().height ?? 0) > 50,
    );
    expect(await cardTextPlaces(page, 'app-learning')).toEqual({
      title: { at: 0.05, size: 1.5, weight: '700', color: 'rgb(255, 255, 255)' },
      subtitle: { at: 0.55, size: 1, weight: '400', color: 'rgb(255, 255, 255)' },
    });
    expect(cells[23].height).toBe(cells[0].height);
    await page.screenshot({ path: join(screens, 'learning.png') });
    await done(watched);
  });
});

/** The letter dashboards: toolbar text and card subtitles (joined by ", "); card k links to the group's k-th page. */
const dashboardTable: Record<string, [string, string]> = {
  adash: [
    ' A - Words ',
    '[1-50], [51-100], [101-150], [151-200], [201-250], [251-300], [301-350], [351-400], [401-450], [451-475]',
  ],
  bdash: [' B - Words ', '[1-50], [51-100], [101-150], [151-184]'],
  cdash: [
    ' C - Words ',
    '[1-50], [51-100], [101-150], [151-200], [201-250], [251-300], [301-350], [351-400], [401-445]',
  ],
  ddash: [' D - Words ', '[1-50], [51-100], [101-150], [151-200], [201-250], [251-300], [301-350], [351-377]'],
  edash: [' E - Words ', '[1-50], [51-100], [101-150], [151-200], [201-250], [251-302]'],
  fdash: [' F - Words ', '[1-50], [51-100], [101-150], [151-190]'],
  gdash: [' G - Words ', '[1-50], [51-100], [101-107]'],
  hdash: [' H - Words ', '[1-50], [51-100], [101-106]'],
  idash: [
    ' I - Words ',
    '[1-50], [51-100], [101-150], [151-200], [201-250], [251-300], [301-350], [351-400], [401-436]',
  ],
  ldash: [' L - Words ', 'L [1-50], [51-100], [101-156]'],
  mdash: [' M - Words ', '[1-50], [51-100], [101-150], [151-200], [201-250], [251-265]'],
  ndash: [' N - Words ', '[1-50], [51-104]'],
  odash: [' O - Words ', '[1-50], [51-100], [101-150], [151-164]'],
  pdash: [
    ' P - Words ',
    '[1-50], [51-100], [101-150], [151-200], [201-250], [251-300], [301-350], [351-400], [401-450], [451-500], [501-547]',
  ],
  rdash: [' R - Words ', '[1-50], [51-100], [101-150], [151-200], [201-250], [251-271]'],
  sdash: [' S - Words ', '[1-50], [51-100], [101-150], [151-200], [201-250], [251-300], [301-350], [351-370]'],
  tdash: [' T - Words ', '[1-50], [51-100], [101-150], [151-187]'],
  udash: [' U - Words ', 'U [1-50], U [51-84]'],
  vdash: [' V - Words ', 'V [1-50], V [51-100], V [101-118]'],
};
const dashboards = Object.fromEntries(
  Object.entries(dashboardTable).map(([route, [title, subtitles]]) => [route, [title, subtitles.split(', ')]] as const),
);
const dashboardLinks = (route: string) =>
  dashboards[route][1].map((_, k) => `/${route === 'ldash' ? 'L' : route[0]}${50 * (k + 1)}`);

/** Runs `work` over `items` in a few pages of their own, in parallel; returns what the pages collected. */
async function inPages<T>(items: T[], work: (page: Page, item: T, found: string[]) => Promise<void>, workers = 4) {
  const found: string[] = [];
  await Promise.all(
    Array.from({ length: workers }, async (_, w) => {
      const watched = await openPage(app.browser);
      for (const item of items.filter((_, i) => i % workers === w)) await work(watched.page, item, found);
      found.push(...watched.errors.map((e) => `page error: ${e}`), ...watched.dialogs.map((d) => `dialog: ${d}`));
      await watched.context.close();
    }),
  );
  return found;
}

describe('letter dashboards', () => {
  it('reaches every dashboard and word-list page from Home by clicks, each back button leading back', async () => {
    const cells = [...letterCards.map(([, , target]) => target), '/w100'].map((target, cell) => ({ target, cell }));
    const visited: string[] = [];
    const found = await inPages(cells, async (page, { target, cell }, found) => {
      await go(page, app.url + '/', 'app-tab1');
      await page.locator('app-tab1 ion-card').first().click();
      await shown(page, 'app-learning', '/learning');
      await page.locator('app-learning ion-card').nth(cell).click();
      const route = target.slice(1);
      await shown(page, `app-${route}`, target);
      if (await tabBarShown(page)) found.push(`${target}: tab bar shown`);
      for (const [k, link] of (dashboards[route] ? dashboardLinks(route) : []).entries()) {
        await page.locator(`app-${route} ion-card`).nth(k).click();
        await shown(page, `app-${link.slice(1)}`, link);
        visited.push(link);
        if (await tabBarShown(page)) found.push(`${link}: tab bar shown`);
        await page.locator(`app-${link.slice(1)} ion-back-button`).click();
        await shown(page, `app-${route}`, target);
      }
      if (!dashboards[route]) visited.push(target);
      await page.locator(`app-${route} ion-back-button`).click();
      await shown(page, 'app-learning', '/learning');
      await page.locator('app-learning ion-back-button').click();
      await shown(page, 'app-tab1', '/tabs/tab1');
    });
    expect(found).toEqual([]);
    // /w100 is reached twice: from the W,Y,Z card and from the bare card.
    expect(visited.sort()).toEqual([...pages.map((p) => '/' + p.routeName), '/w100'].sort());
  });

  it('lays out each dashboard as two equal columns of range cards, an odd last card beside an empty column', async () => {
    const found = await inPages(Object.keys(dashboards), async (page, route, found) => {
      await go(page, `${app.url}/${route}`, `app-${route}`);
      await shown(page, `app-${route}`, `/${route}`);
      await page.waitForFunction(
        (r) => (document.querySelector(`app-${r} ion-card`)?.getBoundingClientRect().height ?? 0) > 50,
        route,
      );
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
              ]),
            })),
          ),
        };
      });
      const [title, subtitles] = dashboards[route];
      const problems: string[] = [];
      const check = (what: string, actual: unknown, expected: unknown) => {
        if (JSON.stringify(actual) !== JSON.stringify(expected))
          problems.push(`${what}: ${JSON.stringify(actual)} != ${JSON.stringify(expected)}`);
      };
      check('title', seen.title, ` ${title.trim()} `);
      check('header', [seen.titleElements, seen.back, seen.padded, seen.grid], [0, '/learning', true, 1]);
      check('rows', seen.rows.length, Math.ceil(subtitles.length / 2));
      check(
        'columns',
        seen.rows.map((r) => r.length),
        seen.rows.map(() => 2),
      );
      const cols = seen.rows.flat();
      check(
        'col-6',
        cols.every((c) => c.col6),
        true,
      );
      check('equal widths', new Set(cols.map((c) => c.width)).size, 1);
      check(
        'cards',
        cols.map((c) => c.cards),
        cols.map((_, i) => (i < subtitles.length ? [['assets/1.png', 'Words', subtitles[i]]] : [])),
      );
      const large = route === 'adash';
      const places = await cardTextPlaces(page, `app-${route}`);
      check('card title', places.title, {
        at: large ? 0.05 : 0.1,
        size: large ? 1.5 : 1.2,
        weight: '700',
        color: 'rgb(255, 255, 255)',
      });
      check('card subtitle', places.subtitle, {
        at: 0.55,
        size: large ? 1.2 : 1,
        weight: '400',
        color: 'rgb(255, 255, 255)',
      });
      found.push(...problems.map((p) => `${route} ${p}`));
      if (route === 'adash' || route === 'pdash') await page.screenshot({ path: join(screens, `${route}.png`) });
    });
    expect(found).toEqual([]);
  });
});
