// The browser tests' fixtures: each worker serves the production build on a free port and starts one
// Chromium (Debian's, with a private home that is deleted afterwards); each test gets a fresh context in
// which nothing leaves the machine, and a record of what its page did.
import { join } from 'node:path';

import { test as base, expect, type Route } from '@playwright/test';

import { privateBrowserHome } from '../../scripts/chromium.cjs';
import type * as Serve from '../../scripts/serve.mjs';

// The static server is an ES module. The runner compiles the tests to CommonJS, which would turn a plain
// `import()` into a `require()` that Node refuses for it; this import stays a native one.
const nativeImport = new Function('file', 'return import(file)') as (file: string) => Promise<unknown>;
const serveModule = () => nativeImport(join(__dirname, '../../scripts/serve.mjs')) as Promise<typeof Serve>;

export { expect };

export const buildDir = join(__dirname, '../../dist/app');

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

/** What a test's page did that the test may want to look at. */
export interface Watched {
  errors: string[];
  consoleErrors: string[];
  consoleLogs: string[];
  dialogs: string[];
  /** Every request the app made to its ad server, in order, whether or not an `ads` handler answers it. */
  adRequests: AdRequest[];
}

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

/** An ad server that takes its time: resolves after `ms`. */
export const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface TestFixtures {
  /** The page's uncaught errors, console output, dialogs (dismissed) and ad requests. */
  watched: Watched;
  /** Answers the ad server's requests in this test's context with `handler`. */
  answerAds: (handler: AdHandler) => Promise<void>;
}

interface WorkerFixtures {
  /** The address of the production build, served for this worker. */
  appUrl: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    async ({}, use) => {
      const { startServer } = await serveModule();
      const served = await startServer({ root: buildDir });
      await use(served.url);
      await served.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appUrl }, use) => use(appUrl),

  // The configured launch options (Debian's chromium, the sandbox rule, our flags) with a private home
  // for this browser alone, deleted when it has closed.
  browser: [
    async ({ playwright, launchOptions }, use) => {
      const home = privateBrowserHome();
      const browser = await playwright.chromium.launch({ ...launchOptions, env: home.env });
      try {
        await use(browser);
      } finally {
        await browser.close();
        home.remove();
      }
    },
    { scope: 'worker', timeout: 0 },
  ],

  // Nothing leaves the machine: addresses off localhost fail unless a test answers them itself.
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },

  watched: async ({ page, context }, use) => {
    const watched: Watched = { errors: [], consoleErrors: [], consoleLogs: [], dialogs: [], adRequests: [] };
    page.on('pageerror', (e) => watched.errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') watched.consoleErrors.push(m.text());
      else watched.consoleLogs.push(m.text());
    });
    page.on('dialog', (d) => {
      watched.dialogs.push(d.message());
      void d.dismiss().catch(() => undefined);
    });
    context.on('request', (r) => {
      if (adPath.test(new URL(r.url()).pathname)) watched.adRequests.push(adRequestOf(r.url()));
    });
    await use(watched);
  },

  answerAds: async ({ context }, use) => {
    let closed = false;
    context.on('close', () => (closed = true));
    await use(async (handler) => {
      await context.route('**/assets/ads/**', async (route) => {
        try {
          await handler(route, adRequestOf(route.request().url()));
        } catch (error) {
          if (!closed) throw error;
        }
      });
    });
  },
});
