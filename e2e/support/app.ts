import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Dialog, Page, Route } from 'playwright-core';

// @ts-expect-error plain JavaScript module of ours
import { startServer } from '../../scripts/serve.mjs';
import { launchChromium } from './chromium';

export const buildDir = join(__dirname, '../../dist/app');

export interface Served {
  url: string;
  close(): Promise<void>;
}

export async function serveBuild(): Promise<Served> {
  if (!existsSync(join(buildDir, 'index.html'))) {
    throw new Error('No production build in dist/app: run "npx ng build" before the browser tests.');
  }
  return startServer({ root: buildDir });
}

/** What a page did that a test may want to look at. */
export interface Watched {
  page: Page;
  context: BrowserContext;
  errors: string[];
  consoleErrors: string[];
  consoleLogs: string[];
  dialogs: string[];
}

export type AdHandler = (route: Route, request: { unit: string; format: string }) => Promise<void> | void;

/** Opens a fresh context with a phone-sized viewport, recording errors, console output and dialogs. */
export async function openPage(
  browser: Browser,
  options: { ads?: AdHandler; viewport?: { width: number; height: number } } = {},
): Promise<Watched> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  const watched: Watched = { page, context, errors: [], consoleErrors: [], consoleLogs: [], dialogs: [] };
  page.on('pageerror', (e) => watched.errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') watched.consoleErrors.push(m.text());
    else watched.consoleLogs.push(m.text());
  });
  page.on('dialog', (d: Dialog) => {
    watched.dialogs.push(d.message());
    void d.dismiss();
  });
  if (options.ads) {
    const handler = options.ads;
    await context.route('**/assets/ads/**', (route) => {
      const url = new URL(route.request().url());
      return handler(route, {
        unit: url.searchParams.get('unit') ?? '',
        format: url.searchParams.get('format') ?? '',
      });
    });
  }
  return watched;
}

/** Navigates and waits until the router has put the page for `selector` on screen. */
export async function go(page: Page, url: string, selector: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'attached' });
}

export { launchChromium };
