import { describe, expect, it } from 'vitest';

import pages from '../tools/pages/word-pages.json';
import { go, openPage, useApp } from './support/app';

const dashboards = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'l', 'm', 'n', 'o', 'p', 'r', 's', 't', 'u', 'v'].map(
  (l) => `${l}dash`,
);
const tablePaths = ['learning', ...dashboards, ...pages.map((p) => p.routeName), 'studyresources'];

const app = useApp();

describe('route table', () => {
  it('sends the bare address and "tabs" alone to the Home tab', async () => {
    const { page, errors } = await openPage(app.browser);
    for (const path of ['/', '/tabs', '/tabs/']) {
      await go(page, app.url + path, 'app-tab1');
      await page.waitForURL(/\/tabs\/tab1$/);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the About and Contact tabs at their own paths', async () => {
    const { page } = await openPage(app.browser);
    await go(page, app.url + '/tabs/tab2', 'app-tab2');
    expect(page.url()).toMatch(/\/tabs\/tab2$/);
    await go(page, app.url + '/tabs/tab3', 'app-tab3');
    expect(page.url()).toMatch(/\/tabs\/tab3$/);
    await page.context().close();
  });

  it('serves every path of the table with its own page, titled "Zentrel Exam"', async () => {
    expect(tablePaths).toHaveLength(130);
    const workers = 4;
    const failures: string[] = [];
    await Promise.all(
      Array.from({ length: workers }, async (_, w) => {
        const { page, errors, context } = await openPage(app.browser);
        for (const path of tablePaths.filter((_, i) => i % workers === w)) {
          await go(page, `${app.url}/${path}`, `app-${path}`);
          if (new URL(page.url()).pathname !== `/${path}`) failures.push(`${path}: ended on ${page.url()}`);
          const title = await page.title();
          if (title !== 'Zentrel Exam') failures.push(`${path}: title ${title}`);
        }
        failures.push(...errors);
        await context.close();
      }),
    );
    expect(failures).toEqual([]);
  });

  it.each(['/l50', '/a50/x', '/jdash', '/tabs/tab4', '/L50/extra', '/wdash', '/w50'])(
    'opens no page for %s and stays usable',
    async (path) => {
      const { page, errors, dialogs } = await openPage(app.browser);
      await page.goto(app.url + path);
      await page.waitForSelector('ion-app', { state: 'attached' });
      // Give the router time to try and fail.
      await page.waitForFunction(() => document.readyState === 'complete');
      await page.waitForTimeout(300);
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-router-outlet > *')).map((e) => e.tagName.toLowerCase()),
      );
      expect(shown).toEqual([]);
      // A following navigation inside the same document still works.
      await page.evaluate(() => {
        history.pushState(null, '', '/learning');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.waitForSelector('app-learning', { state: 'attached' });
      expect(errors).toEqual([]);
      expect(dialogs).toEqual([]);
      await page.context().close();
    },
  );
});

describe('start page', () => {
  it('keeps the title and forbids zoom', async () => {
    const context = await app.browser.newContext({
      isMobile: true,
      hasTouch: true,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await go(page, app.url + '/', 'app-tab1');
    const viewport = await page.getAttribute('meta[name="viewport"]', 'content');
    expect(viewport).toContain('user-scalable=no');
    expect(viewport).toMatch(/maximum-scale=1\.0/);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 400, scaleFactor: 3, gestureSourceType: 'touch' });
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    expect(await page.title()).toBe('Zentrel Exam');
    await context.close();
  });

  it('loads the app as module scripts only, main code last', async () => {
    const { page, context } = await openPage(app.browser);
    await go(page, app.url + '/', 'app-tab1');
    const scripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map((s) => ({
        src: s.getAttribute('src') ?? '',
        type: s.getAttribute('type'),
      })),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((s) => s.type === 'module')).toBe(true);
    expect(scripts.at(-1)?.src).toMatch(/^main-/);
    const html = await (await fetch(app.url + '/')).text();
    const head = html.slice(0, html.indexOf('</head>')).trim();
    expect(head.slice(head.lastIndexOf('<'))).toMatch(/^<link rel="stylesheet"/);
    expect(html).toMatch(/<app-root><\/app-root>/);
    await context.close();
  });

  it('writes a failed bootstrap to the console log and shows nothing else', async () => {
    const { page, context, dialogs, errors, consoleLogs } = await openPage(app.browser);
    // A start page without its root element makes the bootstrap fail.
    await page.route(/\/$/, async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace('<app-root></app-root>', '');
      await route.fulfill({ response, body: html });
    });
    await page.goto(app.url + '/');
    await page.waitForFunction(() => document.readyState === 'complete');
    await expect.poll(() => consoleLogs.join('\n'), { timeout: 10_000 }).toMatch(/NG05104/);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    expect(await page.locator('body').innerText()).toBe('');
    await context.close();
  });

  it('ships the notices of its lexical sources', async () => {
    for (const file of ['WordNet-LICENSE.txt', 'SCOWL-Copyright.txt']) {
      const response = await fetch(`${app.url}/licenses/${file}`);
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(await response.text()).toMatch(/copyright/i);
    }
  });
});
