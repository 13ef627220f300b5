// @ts-check
// The table that npm run bench prints.
const ms = (v) => (v === null || v === undefined ? 'n/a' : `${v.toFixed(0)} ms`);
/**
 * Counts 1024 bytes to the kB: 1536 prints as 1.5 kB.
 */
const kb = (v) => (v === null || v === undefined ? 'n/a' : `${(v / 1024).toFixed(1)} kB`);
const x = (v) => (v === null || v === undefined ? 'n/a' : `${v.toFixed(2)}x`);
const plain = (v) => (v === null || v === undefined ? 'n/a' : String(v));

/**
 * A ratio without a recorded spread gets a blank cell; a min of 1.2 and a max of 1.456 give
 * 1.20-1.46x.
 */
const range = (s) => (s ? `${s.min.toFixed(2)}-${s.max.toFixed(2)}x` : '');

/**
 * Turns the report into rows of ready-formatted strings first and prints them last, because a
 * column's width depends on the longest cell of every row. The spread may be missing and the
 * largest word-list chunk null; the other groups of figures are read without a check.
 */
export function printTable(report) {
  const { figures: f, ratios: r, setup, spread = {} } = report;
  const b = f.bytes;
  const against = { static: 'static page', floor: 'bare shell' };
  // a timed figure: the app's median, its counterpart's, their ratio and the ratio's run-by-run range
  const timed = (label, figure, other, key) => [
    label,
    ms(figure.app),
    key === 'cardToListVsStatic' ? 'static page load' : against[other],
    ms(figure[other]),
    x(r[key]),
    range(spread[key]),
  ];
  // The first row is the heading and sets the number of columns, so a row may be shorter than it
  // but a longer one would have cells with no width.
  const rows = [
    ['figure', 'app', 'compared with', 'that', 'ratio', 'run by run'],
    timed(`cold start to Home shown (${setup.homeCards} cards)`, f.coldStart, 'static', 'coldStartVsStatic'),
    timed('cold start to Home shown', f.coldStart, 'floor', 'coldStartVsFloor'),
    timed(
      `card tap to ${setup.wordList.route} shown (${setup.wordList.entries} entries)`,
      f.cardToList,
      'static',
      'cardToListVsStatic',
    ),
    timed('reveal tap to detail shown', f.reveal, 'static', 'revealVsStatic'),
    ['reveal tap: click dispatch (handler)', ms(f.reveal.handlerApp), 'static page', ms(f.reveal.handlerStatic), ''],
    ['initial transfer, gzip', kb(b.app.initial.gzip), 'bare shell', kb(b.floor.initial.gzip), x(r.initialGzipVsFloor)],
    [
      'initial transfer, brotli',
      kb(b.app.initial.brotli),
      'bare shell',
      kb(b.floor.initial.brotli),
      x(r.initialBrotliVsFloor),
    ],
    [
      'transferred until Home shown',
      kb(f.coldStart.appBytesWhenShown),
      'static page',
      kb(f.coldStart.staticBytesWhenShown),
      x(f.coldStart.appBytesWhenShown / f.coldStart.staticBytesWhenShown),
    ],
    [
      `largest word-list chunk (${b.app.largestWordListChunk?.route ?? 'none'})`,
      b.app.largestWordListChunk ? `${kb(b.app.largestWordListChunk.raw)} raw` : 'n/a',
      'gzip / brotli',
      b.app.largestWordListChunk
        ? `${kb(b.app.largestWordListChunk.gzip)} / ${kb(b.app.largestWordListChunk.brotli)}`
        : 'n/a',
      '',
    ],
    ['whole build, raw', kb(b.app.whole.raw), 'bare shell', kb(b.floor.whole.raw), x(r.wholeVsFloor)],
    [
      'whole build, gzip / brotli',
      `${kb(b.app.whole.gzip)} / ${kb(b.app.whole.brotli)}`,
      'bare shell',
      `${kb(b.floor.whole.gzip)} / ${kb(b.floor.whole.brotli)}`,
      '',
    ],
  ];
  const chosen = f.preload.chosen;
  // A strategy that was not measured, or that is the chosen one, gets no row, as it would only be
  // compared with itself. The ratio is chosen over alternative: 900 ms against 1000 ms prints
  // 0.90x, so below 1 the chosen strategy shows its page sooner.
  for (const key of ['none', 'all']) {
    const v = f.preload[key];
    if (!v || v.strategy === chosen.strategy) continue;
    rows.push([
      `start-up: ${chosen.strategy} (chosen) vs ${v.strategy}`,
      `${ms(chosen.ms)}, ${kb(chosen.bytesAll)}, ${ms(chosen.mainThreadMs)} busy`,
      v.strategy,
      `${ms(v.ms)}, ${kb(v.bytesAll)}, ${ms(v.mainThreadMs)} busy`,
      x(chosen.ms / v.ms),
    ]);
  }
  // Here the third cell names the timings in the fourth, and the ratio stays blank since nothing
  // is compared.
  for (const [name, l] of Object.entries(f.lighthouse)) {
    rows.push([
      `Lighthouse ${name}: perf / a11y / best practices`,
      `${plain(l.performance)} / ${plain(l.accessibility)} / ${plain(l['best-practices'])}`,
      'FCP / LCP / TBT',
      `${ms(l.fcpMs)} / ${ms(l.lcpMs)} / ${ms(l.tbtMs)}`,
      '',
    ]);
  }
  // A row without a sixth cell counts there as the text "undefined", 9 characters, which the
  // heading "run by run" with its 10 already covers.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  // Padding aligns the cells; trimming afterwards drops the blanks that an empty or short last
  // cell leaves at the line's end.
  const line = (row) =>
    row
      .map((cell, i) => String(cell).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(
    `\nMedians of ${setup.runs} runs (and each timed ratio's lowest and highest run); phone viewport, CPU slowed ${setup.cpuSlowdown}x; ${setup.chromium}\n`,
  );
  console.log(line(rows[0]));
  // The rule needs the same two-space gap as the rows to stay under the headings.
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}
