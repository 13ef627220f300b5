// @ts-check
// Finds and starts Chromium for the browser tests and the benchmark: Debian's browser on the PATH, or
// the one CHROME_PATH names, with a private home so that nothing is written to the user's folders.
//
// CommonJS, so that the browser tests' runner (which compiles its files to CommonJS) and the benchmark's
// ES modules can both load it.
const { accessSync, constants, mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { delimiter, join } = require('node:path');

const { chromium } = require('playwright-core');

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for a quiet browser on a machine without outside network. */
const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The sandbox stays on unless we run as root, where Chromium refuses it. */
const chromiumSandbox = process.getuid?.() !== 0;

function findChromium() {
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

/** Playwright's launch options for our Chromium, headless. */
function chromiumLaunchOptions(extraArgs = []) {
  return { executablePath: findChromium(), headless: true, chromiumSandbox, args: [...chromiumFlags, ...extraArgs] };
}

/**
 * A fresh temporary folder for one browser's config and cache, the environment that points the browser
 * there (the process's own stays as it is), and `remove` to delete the folder once the browser is gone.
 */
function privateBrowserHome() {
  const dir = mkdtempSync(join(tmpdir(), 'zentrel-chromium-'));
  return {
    dir,
    env: { ...process.env, XDG_CONFIG_HOME: join(dir, 'config'), XDG_CACHE_HOME: join(dir, 'cache') },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Launches Chromium with a private home, deleted when the browser closes. Playwright gives every launch a
 * fresh profile of its own and deletes it on close.
 *
 * @param {string[]} [extraArgs]
 * @param {import('playwright-core').BrowserType} [browserType]
 * @param {import('playwright-core').LaunchOptions} [options] merged over ours
 */
async function launchChromium(extraArgs = [], browserType = chromium, options = {}) {
  const home = privateBrowserHome();
  try {
    const browser = await browserType.launch({ ...chromiumLaunchOptions(extraArgs), ...options, env: home.env });
    browser.on('disconnected', home.remove);
    return browser;
  } catch (error) {
    home.remove();
    throw error;
  }
}

module.exports = {
  chromiumFlags,
  chromiumSandbox,
  findChromium,
  chromiumLaunchOptions,
  privateBrowserHome,
  launchChromium,
};
