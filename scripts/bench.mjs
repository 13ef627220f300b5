// @ts-check
// npm run bench [-- --runs 5 --lighthouse-runs 3 --no-lighthouse --keep]
//
// Builds the production app (and, from copies of its sources, the same app with the other preloading
// strategies, and the bare shell in bench/floor), serves each compressed on localhost and drives Chromium with
// a phone viewport and the CPU slowed down four times. Every flow runs several times on a fresh context; the
// table shows medians and each figure's ratio to what it is compared with. The full report, every run
// included, is written to bench-report/.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { cpuSlowdown, phone } from '../bench/browser.mjs';
import { launchChromium } from './chromium.cjs';
import { buildApp, buildFloor, buildVariant, chosenStrategy } from '../bench/build.mjs';
import { byteFigures, sizes } from '../bench/bytes.mjs';
import { audit, categories } from '../bench/lighthouse.mjs';
import { cardThenReveal, coldStart, median } from '../bench/measure.mjs';
import { printTable } from '../bench/report.mjs';
import { snapshot, writeStaticPages } from '../bench/static.mjs';
import { startServer } from './serve.mjs';

/**
 * The script sits one folder below the repository root, so every path is resolved from here and
 * the command works from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * `parseArgs` is strict by default: an unknown option throws here, before any temporary folder or
 * server exists.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'no-lighthouse': { type: 'boolean', default: false },
    keep: { type: 'boolean', default: false },
  },
});
/**
 * Option values arrive as strings. `--runs 0` is raised to 1, so the medians below have at least
 * one run to work on.
 */
const runs = Math.max(1, Number(args.runs));
/**
 * Zero is the marker for skipping Lighthouse, and just `--no-lighthouse` yields it:
 * `--lighthouse-runs 0` is raised to 1.
 */
const lighthouseRuns = args['no-lighthouse'] ? 0 : Math.max(1, Number(args['lighthouse-runs']));
/**
 * Progress goes to stderr, which keeps it apart from the report path printed on stdout.
 */
const log = (line) => process.stderr.write(`bench: ${line}\n`);

/**
 * The work folder, the server list and the browser are declared outside the `try` so that the
 * `finally` block can release whatever had been created when a step threw.
 */
const work = mkdtempSync(join(tmpdir(), 'zentrel-bench-'));
const servers = [];
let browser;
try {
  // Builds.
  log('building the app');
  const app = buildApp(root, join(work, 'app'));
  log('building the bare shell');
  const floor = buildFloor(root, join(work, 'floor'));
  // The strategy the app's sources already use. It decides which variants need a build of their
  // own, and it labels the `chosen` figures in the report.
  const chosen = chosenStrategy(root);
  const strategies = { none: 'NoPreloading', all: 'PreloadAllModules' };
  const variants = {};
  for (const [key, strategy] of Object.entries(strategies)) {
    // The plain app build already stands for this strategy. With `NoPreloading` chosen, just the
    // `all` variant is built; with a strategy outside this table, both are.
    if (strategy === chosen) continue;
    log(`building the app with ${strategy}`);
    variants[key] = buildVariant(root, join(work, `src-${key}`), join(work, `app-${key}`), strategy);
  }

  // Each server is recorded as soon as it has started, so the `finally` block closes it even if a
  // later step fails.
  const serve = async (dir) => {
    const s = await startServer({ root: dir });
    servers.push(s);
    return s.url;
  };
  const appUrl = await serve(app.dir);
  const floorUrl = await serve(floor.dir);
  browser = await launchChromium();

  // The word-list page to measure: the fullest page of group A, reached from its dashboard.
  const pages = JSON.parse(readFileSync(join(root, 'tools/pages/word-pages.json'), 'utf8'));
  const counted = [];
  {
    const context = await browser.newContext({ viewport: phone.viewport });
    const page = await context.newPage();
    // Visits the group's pages one after another in a single context and counts the entries of
    // each. The counts pick the page to measure and also go into the report.
    for (const p of pages.filter((x) => x.group === 'A')) {
      await page.goto(`${appUrl}/${p.routeName}`);
      // `count()` does not wait for elements, so the page's own element must be in the DOM first.
      // `attached` asks for presence, not visibility.
      await page.waitForSelector(`app-${p.routeName}.ion-page`, { state: 'attached' });
      counted.push({ ...p, entries: await page.locator(`app-${p.routeName} .entry-box`).count() });
    }
    await context.close();
  }
  // The comparison is strict, so the earlier page wins a tie: counts of 40, 55 and 55 select the
  // second page.
  const list = counted.reduce((best, p) => (p.entries > best.entries ? p : best), counted[0]);
  const route = list.routeName;
  // The leading slash goes because the bare name is used both in URLs and in element selectors
  // such as `app-${dashboard}`.
  const dashboard = list.backTarget.replace(/^\//, '');
  log(`word-list page ${route} (${list.entries} entries), reached from ${dashboard}`);

  // The static counterpart is made from what the running app renders, so this needs the app's
  // server and the browser, and must come before the static pages are written and served.
  const snap = await snapshot(browser, appUrl, route, dashboard);
  const staticDir = join(work, 'static');
  writeStaticPages(staticDir, app.dir, snap, route);
  const staticUrl = await serve(staticDir);
  const cards = snap.home.cards.length;
  // The id of the first input in the list's markup links the label to click with the detail it
  // opens. Without an input it is null, and the `&&` below makes both reveal selectors null too.
  const firstToggle = /<input[^>]*id="([^"]+)"/.exec(snap.list.html)?.[1] ?? null;

  // The three watches name what counts as shown on each start page. App and static home both wait
  // for the same number of cards, taken from the snapshot, so that their times are comparable.
  const homeWatch = { page: 'app-tab1', items: 'ion-card', min: cards, settled: true };
  const staticHomeWatch = { page: 'main', items: '.card', min: cards, settled: true };
  const floorWatch = { page: 'app-empty-tab', items: 'ion-header', min: 1, settled: true };
  // The steps of the app's flow: the dashboard shows the one card that links to the list, a click
  // on it opens the list with its full number of entries, and a click on the first label reveals
  // the `div` right after its input.
  const appFlow = {
    dash: { page: `app-${dashboard}`, items: `ion-card[href="/${route}"]`, min: 1 },
    cardSelector: `app-${dashboard} ion-card[href="/${route}"]`,
    target: { page: `app-${route}`, items: '.entry-box', min: list.entries, settled: true },
    revealSelector: firstToggle && `app-${route} label.collapse[for="${firstToggle}"] ion-label`,
    detail: { page: `app-${route}`, items: `input[id="${firstToggle}"] + div`, min: 1 },
  };
  // The same steps on the static pages, with the same entry count and the same toggle id, so that
  // the two flows differ in the pages and not in the work asked of them.
  const staticFlow = {
    dash: { path: '/dash.html', page: 'main', items: 'a[href="list.html"]', min: 1 },
    cardSelector: 'a[href="list.html"]',
    target: { path: '/list.html', page: 'main', items: '.entry-box', min: list.entries, settled: true },
    revealSelector: firstToggle && `label.collapse[for="${firstToggle}"] span.label`,
    detail: { page: 'main', items: `input[id="${firstToggle}"] + div`, min: 1 },
  };

  // Timed flows, app and counterpart in turn so that drift of the machine falls on both alike. The first
  // round is not kept: it pays for the browser's own start.
  const raw = { coldApp: [], coldStatic: [], coldFloor: [], flowApp: [], flowStatic: [] };
  log('warming up');
  await coldStart(browser, `${appUrl}/`, homeWatch);
  await coldStart(browser, `${staticUrl}/home.html`, staticHomeWatch);
  await coldStart(browser, `${floorUrl}/`, floorWatch);
  for (let i = 0; i < runs; i++) {
    log(`run ${i + 1} of ${runs}`);
    raw.coldApp.push(await coldStart(browser, `${appUrl}/`, homeWatch));
    raw.coldStatic.push(await coldStart(browser, `${staticUrl}/home.html`, staticHomeWatch));
    raw.coldFloor.push(await coldStart(browser, `${floorUrl}/`, floorWatch));
    raw.flowApp.push(await cardThenReveal(browser, `${appUrl}/${dashboard}`, appFlow));
    raw.flowStatic.push(await cardThenReveal(browser, `${staticUrl}/dash.html`, staticFlow));
  }

  // Preloading: start-up with its background work, for the chosen strategy and the two others.
  const preloadUrls = { chosen: appUrl };
  // The variants are served only now, after the timed flows; the chosen strategy reuses the server
  // that is already running.
  for (const [key, v] of Object.entries(variants)) preloadUrls[key] = await serve(v.dir);
  const preload = Object.fromEntries(Object.keys(preloadUrls).map((key) => [key, []]));
  for (let i = 0; i < runs; i++) {
    log(`preloading run ${i + 1} of ${runs}`);
    for (const [key, url] of Object.entries(preloadUrls)) {
      // `background` is set here alone; the figures taken from these runs include total bytes,
      // total requests and main-thread time.
      preload[key].push(await coldStart(browser, `${url}/`, homeWatch, { background: true }));
    }
  }
  // The strategy that is already the chosen one was measured as such.
  for (const [key, strategy] of Object.entries(strategies)) if (strategy === chosen) preload[key] = preload.chosen;

  // Lighthouse.
  const lighthouse = {};
  if (lighthouseRuns > 0) {
    for (const [name, path] of [
      ['home', '/tabs/tab1'],
      [route, `/${route}`],
    ]) {
      log(`Lighthouse on ${path} (${lighthouseRuns} runs)`);
      lighthouse[name] = await audit(appUrl + path, lighthouseRuns);
    }
  }

  // Figures.
  const med = (list, key) => median(list.map((r) => r[key]));
  // A missing figure or a zero divisor gives null instead of NaN or Infinity. Otherwise 300 ms
  // against 200 ms gives 1.5, meaning the app takes half as long again.
  const ratio = (a, b) => (a === null || b === null || b === 0 ? null : a / b);
  const bytes = { app: byteFigures(app.dir, app.stats), floor: byteFigures(floor.dir, floor.stats) };
  // The weight of the static home page is its HTML plus its card images. The set counts an image
  // shared by several cards once, and cards without an image are dropped.
  const staticHomeBytes = ['home.html', ...new Set(snap.home.cards.map((c) => c.image).filter(Boolean))]
    .map((f) => {
      try {
        return sizes(readFileSync(join(staticDir, f)), f.slice(f.lastIndexOf('.')));
      } catch {
        // A file that cannot be read or sized adds nothing to the sum, so one absent image does
        // not end the benchmark.
        return { raw: 0, gzip: 0, brotli: 0 };
      }
    })
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }));

  const figures = {
    coldStart: {
      app: med(raw.coldApp, 'ms'),
      static: med(raw.coldStatic, 'ms'),
      floor: med(raw.coldFloor, 'ms'),
      appBytesWhenShown: med(raw.coldApp, 'bytesWhenShown'),
      appRequestsWhenShown: med(raw.coldApp, 'requestsWhenShown'),
      floorBytesWhenShown: med(raw.coldFloor, 'bytesWhenShown'),
      staticBytesWhenShown: med(raw.coldStatic, 'bytesWhenShown'),
    },
    cardToList: { app: med(raw.flowApp, 'cardMs'), static: med(raw.flowStatic, 'cardMs') },
    reveal: {
      app: med(raw.flowApp, 'revealMs'),
      static: med(raw.flowStatic, 'revealMs'),
      handlerApp: med(raw.flowApp, 'handlerMs'),
      handlerStatic: med(raw.flowStatic, 'handlerMs'),
    },
    preload: Object.fromEntries(
      Object.entries(preload).map(([key, list]) => [
        key,
        {
          strategy: key === 'chosen' ? chosen : strategies[key],
          ms: med(list, 'ms'),
          bytesAll: med(list, 'bytesAll'),
          requestsAll: med(list, 'requestsAll'),
          mainThreadMs: med(list, 'mainThreadMs'),
          scriptMs: med(list, 'scriptMs'),
        },
      ]),
    ),
    lighthouse: Object.fromEntries(
      Object.entries(lighthouse).map(([name, list]) => [
        name,
        {
          ...Object.fromEntries(categories.map((c) => [c, median(list.map((r) => r[c]))])),
          fcpMs: median(list.map((r) => r.fcpMs)),
          lcpMs: median(list.map((r) => r.lcpMs)),
          tbtMs: median(list.map((r) => r.tbtMs)),
          failed: [...new Set(list.flatMap((r) => r.failed))],
        },
      ]),
    ),
    bytes: { ...bytes, staticHome: staticHomeBytes },
  };
  // These divide one median by another, whereas `spread` divides run by run, so the two need not
  // agree: app times of 300 and 330 against 200 and 300 give per-run ratios of 1.5 and 1.1.
  const ratios = {
    coldStartVsStatic: ratio(figures.coldStart.app, figures.coldStart.static),
    coldStartVsFloor: ratio(figures.coldStart.app, figures.coldStart.floor),
    cardToListVsStatic: ratio(figures.cardToList.app, figures.cardToList.static),
    revealVsStatic: ratio(figures.reveal.app, figures.reveal.static),
    initialGzipVsFloor: ratio(bytes.app.initial.gzip, bytes.floor.initial.gzip),
    initialBrotliVsFloor: ratio(bytes.app.initial.brotli, bytes.floor.initial.brotli),
    wholeVsFloor: ratio(bytes.app.whole.raw, bytes.floor.whole.raw),
    preloadNoneVsChosen: ratio(figures.preload.none?.ms ?? null, figures.preload.chosen.ms),
    preloadAllVsChosen: ratio(figures.preload.all?.ms ?? null, figures.preload.chosen.ms),
  };
  // Each timed ratio run by run (app and counterpart measured back to back): its lowest and highest.
  const spreadOf = (apps, others, key, otherKey = key) => {
    // Pairs entries by index, which relies on both arrays being filled in the same pass of the run
    // loop. Pairs without a usable ratio are left out.
    const each = apps.map((a, i) => ratio(a[key], others[i]?.[otherKey])).filter((v) => v !== null);
    // Without this check, an empty list would give Infinity as the minimum and -Infinity as the
    // maximum.
    return each.length ? { min: Math.min(...each), max: Math.max(...each) } : null;
  };
  const spread = {
    coldStartVsStatic: spreadOf(raw.coldApp, raw.coldStatic, 'ms'),
    coldStartVsFloor: spreadOf(raw.coldApp, raw.coldFloor, 'ms'),
    cardToListVsStatic: spreadOf(raw.flowApp, raw.flowStatic, 'cardMs'),
    revealVsStatic: spreadOf(raw.flowApp, raw.flowStatic, 'revealMs'),
  };

  // Holds the raw runs beside the derived figures, so that medians and ratios can be worked out
  // again from the file alone.
  const report = {
    at: new Date().toISOString(),
    setup: {
      runs,
      lighthouseRuns,
      cpuSlowdown,
      viewport: phone,
      chromium: browser.version(),
      node: process.version,
      network: 'localhost, not throttled (Lighthouse simulates its own)',
      homeCards: cards,
      wordList: { route, entries: list.entries, dashboard, toggle: firstToggle },
      chosenStrategy: chosen,
      buildMs: {
        app: app.ms,
        floor: floor.ms,
        ...Object.fromEntries(Object.entries(variants).map(([k, v]) => [k, v.ms])),
      },
      entriesOnGroupA: Object.fromEntries(counted.map((p) => [p.routeName, p.entries])),
    },
    figures,
    ratios,
    spread,
    runs: { ...raw, preload, lighthouse },
  };
  const reportDir = join(root, 'bench-report');
  mkdirSync(reportDir, { recursive: true });
  // Colons and dots are replaced to make a portable file name: a time of 09:30:15.250Z becomes
  // 09-30-15-250Z.
  const file = join(reportDir, `bench-${report.at.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(report, null, 2) + '\n');
  // Overwritten by each benchmark, while the file named after its time stays.
  writeFileSync(join(reportDir, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  printTable(report);
  console.log(`\nReport: ${file}`);
} finally {
  // The browser is still undefined if a build or server failed before the launch. It closes ahead
  // of the servers, so no page is left talking to them.
  await browser?.close();
  for (const s of servers) await s.close();
  // `--keep` leaves the builds, copied sources and static pages in place for inspection.
  if (!args.keep) rmSync(work, { recursive: true, force: true });
  else log(`kept ${work}`);
}
