// @ts-check
// The timed flows. Each run uses a fresh context (an empty cache), a phone viewport and the CPU slowed
// down four times; the same flow runs on the app and on its static counterpart, one after the other.
import { phonePage } from './browser.mjs';
import { recorder } from './recorder.mjs';

async function stamp(page, name) {
  try {
    const handle = await page.waitForFunction((n) => window.__bench?.stamps[n], name, { timeout: 30_000, polling: 50 });
    return await handle.jsonValue();
  } catch (error) {
    const watches = await page.evaluate(() => JSON.stringify(window.__bench?.watches)).catch(() => '?');
    throw new Error(`"${name}" was never shown on ${page.url()} (watches: ${watches})`, { cause: error });
  }
}

/** Waits until no request has been in flight for `quietMs` (at most `maxMs`). */
async function networkQuiet(page, quietMs, maxMs = 20_000) {
  let inFlight = 0;
  let last = Date.now();
  const start = () => {
    inFlight++;
    last = Date.now();
  };
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  const began = Date.now();
  while (Date.now() - began < maxMs && (inFlight > 0 || Date.now() - last < quietMs)) {
    await new Promise((r) => setTimeout(r, 50));
  }
  page.off('request', start);
  page.off('requestfinished', end);
  page.off('requestfailed', end);
}

function countTransfer(cdp) {
  const seen = { bytes: 0, requests: 0 };
  cdp.on('Network.requestWillBeSent', () => seen.requests++);
  cdp.on('Network.loadingFinished', (e) => (seen.bytes += e.encodedDataLength));
  return seen;
}

/**
 * Opens `url` cold and times it to the frame after `watch` holds. With `background`, it then waits until
 * the network has been quiet for a second and adds what start-up cost in all: requests, bytes and the main
 * thread's busy time (the preloading strategy shows there).
 */
export async function coldStart(browser, url, watch, { background = false } = {}) {
  const { context, page, cdp } = await phonePage(browser, recorder, { watches: [{ name: 'shown', ...watch }] });
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const transfer = countTransfer(cdp);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await stamp(page, 'shown');
    const ms = await page.evaluate((at) => at - performance.timeOrigin, shownAt);
    const result = { ms, bytesWhenShown: transfer.bytes, requestsWhenShown: transfer.requests };
    if (background) {
      await networkQuiet(page, 1000);
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      Object.assign(result, {
        bytesAll: transfer.bytes,
        requestsAll: transfer.requests,
        mainThreadMs: metric('TaskDuration') * 1000,
        scriptMs: metric('ScriptDuration') * 1000,
      });
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * From a dashboard shown cold: a tap on the card `cardSelector`, timed to the frame after `target` holds
 * (all entries shown, no transition running); then a tap on `revealSelector`, timed to the frame that
 * shows the entry's detail box, with the synchronous time of that tap's click dispatch.
 */
export async function cardThenReveal(browser, url, { dash, cardSelector, target, revealSelector, detail }) {
  const watches = [
    { name: 'dash', ...dash },
    { name: 'list', ...target },
  ];
  const { context, page } = await phonePage(browser, recorder, { watches });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await stamp(page, 'dash');
    await networkQuiet(page, 500);
    await page.tap(cardSelector);
    const listAt = await stamp(page, 'list');
    const tapAt = Number(await page.evaluate(() => sessionStorage.getItem('bench-tap')));
    const result = { cardMs: listAt - tapAt, revealMs: null, handlerMs: null };
    if (!revealSelector) return result;

    await networkQuiet(page, 500);
    await page.evaluate((w) => {
      window.__bench.clicks.length = 0;
      window.__bench.watch({ name: 'detail', ...w });
    }, detail);
    await page.tap(revealSelector);
    const detailAt = await stamp(page, 'detail');
    const { tap, clicks } = await page.evaluate(() => ({
      tap: window.__bench.stamps.tap,
      clicks: window.__bench.clicks,
    }));
    result.revealMs = detailAt - tap;
    // The first dispatch is the tap's own; the label's default action then clicks the hidden checkbox.
    result.handlerMs = clicks.find((c) => c.target !== 'INPUT')?.ms ?? null;
    return result;
  } finally {
    await context.close();
  }
}

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}
