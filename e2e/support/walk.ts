import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shown } from './pages';

/** The road of one typical use, as [page, the card tapped on it, the page it opens, at path]. */
const road: [string, string, string, string][] = [
  ['app-tab1', 'app-tab1 ion-card', 'app-learning', '/learning'],
  ['app-learning', 'app-learning ion-card', 'app-adash', '/adash'],
  ['app-adash', 'app-adash ion-card', 'app-a50', '/a50'],
];

/** From Home to a50 by the first card of each page, as a user goes. */
export async function homeToA50(page: Page): Promise<void> {
  for (const [, card, to, path] of road) {
    await page.locator(card).first().click();
    await shown(page, to, path);
  }
}

/** From a50 back to Home by the back buttons, waiting until the pages left are gone. */
export async function a50ToHome(page: Page): Promise<void> {
  for (const [to, , from] of [...road].reverse()) {
    await page.locator(`${from} ion-back-button`).click();
    await shown(page, to, to === 'app-tab1' ? '/tabs/tab1' : `/${to.slice(4)}`);
  }
  await expect(page.locator('app-learning')).not.toBeAttached();
}
