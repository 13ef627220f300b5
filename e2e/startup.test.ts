/*
 * Compares the requests the browser makes with what the built app announces or loads early. The
 * first test sets Home's scripts and pictures against the links in the served HTML; the second
 * lets a dashboard go idle and then expects a tap to need no further script. Where the request
 * listener is attached decides what is counted.
 */
import { expect, test } from './support/fixtures';
import { go } from './support/pages';

test.describe('loading ahead', () => {
  test('announces every script and the picture that Home needs in the start page, after its scripts', async ({
    page,
    request,
  }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      // Takes scripts at any depth, but pictures only directly under assets/.
      if (/\.js$|^assets\/[^/]+\.png$/.test(path)) fetched.push(path);
    });
    await go(page, '/', 'app-tab1');
    await expect(page.locator('app-tab1 ion-card img[src="assets/homebutton.png"]').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
    // Reads the HTML as served, since running scripts may alter the DOM.
    const html = await (await request.get('/')).text();
    const body = html.slice(html.indexOf('<body>'));
    const announced = [
      ...body.matchAll(/<(?:script src|link rel="(?:modulepreload|preload)"[^>]*href)="([^"]+)"/g),
    ].map((m) => m[1]);
    // everything Home fetched was named up front, and the links come after the last script
    expect(fetched.filter((f) => !announced.includes(f))).toEqual([]);
    expect(body.lastIndexOf('<script')).toBeLessThan(body.indexOf('<link'));
  });

  test("loads a dashboard's word lists once it shows, so that a tap on a card fetches no script", async ({ page }) => {
    await go(page, '/adash', 'app-adash');
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url());
    });
    // one chunk per word list of its ten cards, fetched while the dashboard sits idle
    await expect.poll(() => scripts.length).toBeGreaterThanOrEqual(10);
    await page.waitForLoadState('networkidle');
    // Empties the array the listener still fills, leaving only what the tap fetches.
    scripts.length = 0;
    await page.locator('app-adash ion-card[href="/a50"]').click();
    await expect(page.locator('app-a50 .entry-box').first()).toBeAttached();
    expect(scripts).toEqual([]);
  });
});
