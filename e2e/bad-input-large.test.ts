// Ad server answers far larger than a text creative needs: the client reads at most 64 kB of an
// answer, so a huge one fails its own prepare at once and holds up neither the page nor another
// request's time-out.
import type { Route } from '@playwright/test';

import { adAnswers, expect, test } from './support/fixtures';
import { go, nextFrames } from './support/pages';

const tooLarge = '{"code":200,"message":"answer larger than 64 kB"}';

/** A creative answer of about `megabytes` MB. */
const huge = (megabytes: number) => {
  const body = JSON.stringify({ creative: { title: 'Huge', text: 'x'.repeat(megabytes * 1024 * 1024) } });
  return (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body });
};

test.describe('huge ad answers', () => {
  // [which request gets the huge answer, its size in MB]
  const cases: ['interstitial' | 'banner', number][] = [
    ['interstitial', 10],
    ['banner', 50],
  ];

  for (const [format, megabytes] of cases) {
    test(`a huge ${format} answer (${megabytes} MB) fails alone, and a prompt answer to the other request still shows`, async ({
      page,
      answerAds,
      watched: { dialogs, errors },
    }) => {
      const big = huge(megabytes);
      await answerAds((route, request) =>
        request.format === format ? big(route) : adAnswers.creative(route, { title: 'Prompt', text: 'answer' }),
      );
      // The page's clock is ours, so that the time-out of the ad requests can be passed at once below.
      await page.clock.install();
      await go(page, '/a50', 'app-a50 .entry-box');
      await page.locator('app-a50 .entry-box ion-label').first().click();
      await expect.poll(() => dialogs, { timeout: 20_000 }).toEqual([tooLarge]);
      const other = format === 'banner' ? '.ad-interstitial' : '.ad-banner';
      await expect(page.locator(other)).toBeVisible();
      expect(await page.locator(`${other} .ad-title`).textContent()).toBe('Prompt');
      expect(await page.locator(format === 'banner' ? '.ad-banner' : '.ad-interstitial').count()).toBe(0);
      // Nothing else arrives later: past the requests' time-out there is no time-out of the prompt
      // request and no second alert.
      await page.clock.fastForward(5500);
      await nextFrames(page);
      expect(dialogs).toEqual([tooLarge]);
      expect(errors).toEqual([]);
    });
  }
});
