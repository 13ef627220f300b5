// @ts-check
// Lighthouse (12.8, its default mobile preset: simulated slow network and a four-times slower CPU) on pages
// of the app served on localhost. chrome-launcher starts Chromium with a debugging port for Lighthouse to
// drive, in a profile of its own that it deletes when it stops the browser.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, chromiumSandbox, findChromium, privateBrowserHome } from '../scripts/chromium.cjs';

export const categories = ['performance', 'accessibility', 'best-practices'];

async function startChromium() {
  const home = privateBrowserHome();
  try {
    const chrome = await launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', ...(chromiumSandbox ? [] : ['--no-sandbox']), ...chromiumFlags],
      envVars: home.env,
      logLevel: 'silent',
    });
    return {
      port: chrome.port,
      stop: () => {
        chrome.kill();
        home.remove();
      },
    };
  } catch (error) {
    home.remove();
    throw error;
  }
}

/** Runs Lighthouse `runs` times on `url`; returns each run's category scores (0 to 100) and key timings. */
export async function audit(url, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await startChromium();
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      const score = (c) => Math.round((lhr.categories[c]?.score ?? NaN) * 100);
      const audit = (a) => lhr.audits[a]?.numericValue ?? null;
      results.push({
        ...Object.fromEntries(categories.map((c) => [c, score(c)])),
        fcpMs: audit('first-contentful-paint'),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        failed: Object.values(lhr.audits)
          .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
          .map((a) => a.id),
      });
    } finally {
      chrome.stop();
    }
  }
  return results;
}
