// Chromium for the benchmark: Debian's browser (or CHROME_PATH), a phone-sized context and CPU throttling.
import { accessSync, constants, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
export const cpuSlowdown = 4;

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const candidates = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => names.map((n) => join(dir, n)));
  const found = candidates.find((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
  if (!found) throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROME_PATH.');
  return found;
}

/** A private home for the browser, so that nothing is written to the user's folders. */
export function browserHome() {
  const home = mkdtempSync(join(tmpdir(), 'zentrel-bench-chromium-'));
  process.env.XDG_CONFIG_HOME = join(home, 'config');
  process.env.XDG_CACHE_HOME = join(home, 'cache');
  return home;
}

export async function launchBrowser() {
  browserHome();
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: chromiumFlags,
  });
}

/**
 * A fresh context (empty cache) with a phone viewport and the CPU slowed down. Dialogs are dismissed, so an
 * ad alert never stalls a run. `marks` is handed to the in-page recorder (see recorder.mjs).
 */
export async function phonePage(browser, recorder, marks, { throttle = true } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(recorder, marks);
  const page = await context.newPage();
  page.on('dialog', (d) => void d.dismiss().catch(() => undefined));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}
