// Ad server answers far larger than a text creative needs: the client reads at most 64 kB of an
// answer, so a huge one fails its own prepare at once and holds up neither the page nor another
// request's time-out.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { adAnswers, go, openPage, useApp, type AdHandler } from './support/app';

const app = useApp();
const tooLarge = '{"code":200,"message":"answer larger than 64 kB"}';

/** A creative answer of about `megabytes` MB. */
const huge = (megabytes: number) => {
  const body = JSON.stringify({ creative: { title: 'Huge', text: 'x'.repeat(megabytes * 1024 * 1024) } });
  return (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body });
};

describe('huge ad answers', () => {
  // [what, which request gets the huge answer, its size in MB]
  const cases: ['interstitial' | 'banner', number][] = [
    ['interstitial', 10],
    ['banner', 50],
  ];

  it.each(cases)(
    'a huge %s answer (%i MB) fails alone, and a prompt answer to the other request still shows',
    async (format, megabytes) => {
      const big = huge(megabytes);
      const ads: AdHandler = (route, request) =>
        request.format === format ? big(route) : adAnswers.creative(route, { title: 'Prompt', text: 'answer' });
      const { page, context, dialogs, errors } = await openPage(app.browser, { ads });
      await go(page, `${app.url}/a50`, 'app-a50 .entry-box');
      await page.locator('app-a50 .entry-box ion-label').first().click();
      await expect.poll(() => dialogs, { timeout: 20_000 }).toEqual([tooLarge]);
      const other = format === 'banner' ? '.ad-interstitial' : '.ad-banner';
      await page.locator(other).waitFor();
      expect(await page.locator(`${other} .ad-title`).textContent()).toBe('Prompt');
      expect(await page.locator(format === 'banner' ? '.ad-banner' : '.ad-interstitial').count()).toBe(0);
      // Nothing else arrives later: no time-out of the prompt request, no second alert.
      await page.waitForTimeout(5500);
      expect(dialogs).toEqual([tooLarge]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
