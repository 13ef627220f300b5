/*
 * Finds an installed Chromium and starts it headless for tests that drive the browser through
 * playwright-core. The search ends at the first executable file and throws with advice if there is
 * none; the launch first points the browser's config and cache at a new temporary directory.
 */
import { accessSync, constants, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Finds a Chromium binary: CHROME_PATH first, then the PATH. */
export function findChromium(): string {
  // A non-empty CHROME_PATH is the sole candidate. Otherwise directory order beats name order:
  // with /a before /b, /a/google-chrome is tried before /b/chromium.
  const candidates = process.env['CHROME_PATH']
    ? [process.env['CHROME_PATH']]
    : (process.env['PATH'] ?? '').split(delimiter).flatMap((dir) => names.map((n) => join(dir, n)));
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

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  // Set on this process before the launch, since the browser inherits its environment.
  const home = mkdtempSync(join(tmpdir(), 'zentrel-chromium-'));
  process.env['XDG_CONFIG_HOME'] = join(home, 'config');
  process.env['XDG_CACHE_HOME'] = join(home, 'cache');
  // Playwright gives every launch a fresh profile; the sandbox stays on unless we run as root.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !asRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
