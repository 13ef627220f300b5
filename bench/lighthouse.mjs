// Lighthouse (12.8, its default mobile preset: simulated slow network and a four-times slower CPU) on pages
// of the app served on localhost. Chromium is started here with a debugging port for Lighthouse to drive.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { chromiumFlags, findChromium, privateBrowserHome } from '../scripts/chromium.mjs';

export const categories = ['performance', 'accessibility', 'best-practices'];

async function startChromium() {
  privateBrowserHome();
  const profile = mkdtempSync(join(tmpdir(), 'zentrel-bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromiumFlags,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no debugging port')), 20_000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    child.once('exit', () => reject(new Error(`Chromium exited: ${text.slice(-500)}`)));
  });
  return {
    port,
    stop: async () => {
      child.kill();
      await new Promise((r) => (child.exitCode === null ? child.once('exit', r) : r()));
      rmSync(profile, { recursive: true, force: true });
    },
  };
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
      await chrome.stop();
    }
  }
  return results;
}
