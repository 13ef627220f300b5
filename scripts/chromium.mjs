// Finds and starts Chromium for the browser tests and the benchmark: Debian's browser on the PATH, or
// the one CHROME_PATH names, with a private home so that nothing is written to the user's folders.
import { accessSync, constants, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for a quiet browser on a machine without outside network. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  const candidates = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => names.map((n) => join(dir, n)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // keep looking
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROME_PATH to its executable.',
  );
}

/** Points the browser's config and cache folders into a fresh temporary folder. */
export function privateBrowserHome() {
  const home = mkdtempSync(join(tmpdir(), 'zentrel-chromium-'));
  process.env.XDG_CONFIG_HOME = join(home, 'config');
  process.env.XDG_CACHE_HOME = join(home, 'cache');
  return home;
}

/** Playwright gives every launch a fresh profile; the sandbox stays on unless we run as root. */
export function launchChromium(extraArgs = []) {
  privateBrowserHome();
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...chromiumFlags, ...extraArgs],
  });
}
