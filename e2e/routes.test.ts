/*
 * Checks which page each address opens, and how the start page is built, loads and fails. The
 * known paths are gathered into one list, which is counted and also yields one test per path,
 * relying on each page's element being named `app-` plus its path. Addresses without a route must
 * open nothing and leave the running app able to navigate. Every test opens its own addresses, so
 * none depends on another's result.
 */
import { expect, test } from './support/fixtures';
import { dashboardRoutes, go, nextFrames, wordPages } from './support/pages';

/**
 * Read while the tests are being declared, so it has to be plain data that exists before a browser
 * starts. The tabs are left out, as they have tests of their own.
 */
const tablePaths = ['learning', ...dashboardRoutes, ...wordPages.map((p) => p.routeName), 'studyresources'];

test.describe('route table', () => {
  test('sends the bare address and "tabs" alone to the Home tab', async ({ page, watched }) => {
    for (const path of ['/', '/tabs', '/tabs/']) {
      await go(page, path, 'app-tab1');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
    expect(watched.errors).toEqual([]);
  });

  test('opens the About and Contact tabs at their own paths', async ({ page }) => {
    await go(page, '/tabs/tab2', 'app-tab2');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await go(page, '/tabs/tab3', 'app-tab3');
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
  });

  // A path lost from the list would only mean one test fewer, which nobody would notice; the fixed
  // count makes it fail. Two paths are written out above, and the rest are dashboards and word
  // pages.
  test('has 130 paths besides the bare address', () => {
    expect(tablePaths).toHaveLength(130);
  });

  for (const path of tablePaths) {
    test(`serves /${path} with its own page, titled "Zentrel Exam"`, async ({ page, watched }) => {
      await go(page, `/${path}`, `app-${path}`);
      // Soft checks let the test go on after a mismatch, so one run reports a wrong path and a
      // wrong title together.
      expect.soft(new URL(page.url()).pathname).toBe(`/${path}`);
      await expect.soft(page).toHaveTitle('Zentrel Exam');
      expect(watched.errors).toEqual([]);
    });
  }

  // Some of these begin with a real path, such as `/a50/x` and `/tabs/tab4`: a matching beginning
  // must not be enough to open a page.
  for (const path of ['/l50', '/a50/x', '/jdash', '/tabs/tab4', '/L50/extra', '/wdash', '/w50']) {
    test(`opens no page for ${path} and stays usable`, async ({ page, watched }) => {
      await page.goto(path);
      // The router has tried and failed once it logs that nothing matches.
      await expect.poll(() => watched.consoleErrors.join('\n')).toMatch(/NG04002/);
      await nextFrames(page);
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-router-outlet > *')).map((e) => e.tagName.toLowerCase()),
      );
      expect(shown).toEqual([]);
      // A following navigation inside the same document still works.
      await page.evaluate(() => {
        // `pushState` changes the address without telling the router; the `popstate` event sent
        // after it makes the router read it. Loading the address with `goto` would start a fresh
        // app and prove nothing about this one.
        history.pushState(null, '', '/learning');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await expect(page.locator('app-learning')).toBeAttached();
      expect(watched.errors).toEqual([]);
      expect(watched.dialogs).toEqual([]);
    });
  }
});

test.describe('start page', () => {
  test.describe('on a touch screen', () => {
    // `isMobile` makes the browser heed the viewport tag, and the pinch below is a touch gesture.
    test.use({ isMobile: true, hasTouch: true });

    test('keeps the title and forbids zoom', async ({ page, context }) => {
      await go(page, '/', 'app-tab1');
      const viewport = await page.getAttribute('meta[name="viewport"]', 'content');
      expect(viewport).toContain('user-scalable=no');
      expect(viewport).toMatch(/maximum-scale=1\.0/);
      // Playwright has no pinch of its own, so the gesture goes through the DevTools protocol,
      // which ties this test to Chromium.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 400, scaleFactor: 3, gestureSourceType: 'touch' });
      // The gesture asks for three times the size, so a scale still at 1 means that zoom was
      // refused.
      expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
      await expect(page).toHaveTitle('Zentrel Exam');
    });
  });

  test('loads the app as module scripts only, main code last', async ({ page, request }) => {
    await go(page, '/', 'app-tab1');
    // Reads the attribute as written, because the `src` property would be a full address and never
    // start with `main-`.
    const scripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map((s) => ({
        src: s.getAttribute('src') ?? '',
        type: s.getAttribute('type'),
      })),
    );
    // `every` is true for an empty list, so the check after this one needs at least one script.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((s) => s.type === 'module')).toBe(true);
    expect(scripts.at(-1)?.src).toMatch(/^main-/);
    // Fetches the page as served, since the running app has already changed the document in the
    // browser.
    const html = await (await request.get('/')).text();
    const head = html.slice(0, html.indexOf('</head>')).trim();
    // Cuts from the last `<` of the head, which is the start of its last tag.
    expect(head.slice(head.lastIndexOf('<'))).toMatch(/^<link rel="stylesheet"/);
    expect(html).toMatch(/<app-root><\/app-root>/);
  });

  test('writes a failed bootstrap to the console log and shows nothing else', async ({ page, watched }) => {
    // A start page without its root element makes the bootstrap fail.
    await page.route(/\/$/, async (route) => {
      // Takes the real start page and changes only its body text; the status and headers are
      // passed on from the response.
      const response = await route.fetch();
      const html = (await response.text()).replace('<app-root></app-root>', '');
      await route.fulfill({ response, body: html });
    });
    await page.goto('/');
    // Once this message is logged the bootstrap has failed, so the checks below see the final
    // state.
    await expect.poll(() => watched.consoleLogs.join('\n')).toMatch(/NG05104/);
    expect(watched.dialogs).toEqual([]);
    expect(watched.errors).toEqual([]);
    expect(await page.locator('body').innerText()).toBe('');
  });

  test('ships the notices of its lexical sources', async ({ request }) => {
    for (const file of ['WordNet-LICENSE.txt', 'SCOWL-Copyright.txt']) {
      const response = await request.get(`/licenses/${file}`);
      // A start page sent in place of a missing file would be `text/html` and fail here.
      expect.soft(response.headers()['content-type']).toMatch(/^text\/plain/);
      expect.soft(await response.text()).toMatch(/copyright/i);
    }
  });
});
