import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Dialog, Page, Route } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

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

/** The served build and one browser, shared by the tests of a file. */
export interface App {
  readonly url: string;
  readonly browser: Browser;
}

/** Serves the production build and launches Chromium for the calling test file, closing both after it. */
export function useApp(): App {
  let served: Served | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    served = await serveBuild();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });
  return {
    get url() {
      if (!served) throw new Error('the build is served only while the tests run');
      return served.url;
    },
    get browser() {
      if (!browser) throw new Error('the browser runs only while the tests run');
      return browser;
    },
  };
}

/** What a page did that a test may want to look at. */
export interface Watched {
  page: Page;
  context: BrowserContext;
  errors: string[];
  consoleErrors: string[];
  consoleLogs: string[];
  dialogs: string[];
  /** Every request the app made to its ad server, in order, whether or not an `ads` handler answers it. */
  adRequests: AdRequest[];
}

/** What the app's browser ad client asks for: `?unit=<ad unit id>&format=banner|interstitial`. */
export interface AdRequest {
  unit: string;
  format: string;
}

/**
 * Answers one ad request, usually with one of `adAnswers`; it may wait first. A handler still
 * waiting when its context closes is dropped quietly.
 */
export type AdHandler = (route: Route, request: AdRequest) => Promise<void> | void;

const adPath = /\/assets\/ads\//;
const adRequestOf = (url: string): AdRequest => {
  const params = new URL(url).searchParams;
  return { unit: params.get('unit') ?? '', format: params.get('format') ?? '' };
};

/** Answers in the ad server's protocol (see the top of src/app/bridge/ad-web.client.ts). */
export const adAnswers = {
  creative: (route: Route, creative = { title: 'Test ad', text: 'A creative of the test' }) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ creative }) }),
  /** A failure whose `error` field the app passes on as it stands: a text, an object, any JSON value. */
  error: (route: Route, error: unknown, status = 200) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ error }) }),
  status: (route: Route, status: number, body = '') => route.fulfill({ status, contentType: 'text/plain', body }),
  networkFailure: (route: Route) => route.abort('failed'),
};

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens a fresh context with a phone-sized viewport, recording errors, console output and dialogs. */
export async function openPage(
  browser: Browser,
  options: { ads?: AdHandler; viewport?: { width: number; height: number } } = {},
): Promise<Watched> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  // Nothing leaves the machine: addresses off localhost fail unless a test answers them itself.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  const watched: Watched = {
    page,
    context,
    errors: [],
    consoleErrors: [],
    consoleLogs: [],
    dialogs: [],
    adRequests: [],
  };
  page.on('pageerror', (e) => watched.errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') watched.consoleErrors.push(m.text());
    else watched.consoleLogs.push(m.text());
  });
  page.on('dialog', (d: Dialog) => {
    watched.dialogs.push(d.message());
    void d.dismiss();
  });
  context.on('request', (r) => {
    if (adPath.test(new URL(r.url()).pathname)) watched.adRequests.push(adRequestOf(r.url()));
  });
  if (options.ads) {
    const handler = options.ads;
    let closed = false;
    context.on('close', () => (closed = true));
    await context.route('**/assets/ads/**', async (route) => {
      try {
        await handler(route, adRequestOf(route.request().url()));
      } catch (error) {
        if (!closed) throw error;
      }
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
