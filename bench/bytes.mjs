// @ts-check
// Byte figures of a build, read from the files and from esbuild's metafile (stats.json): what the start page
// pulls in before any route is loaded, the largest word-list chunk and the whole build, raw and compressed
// the way scripts/serve.mjs compresses them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

export function sizes(buffer, ext = '.js') {
  if (!compressible.has(ext)) return { raw: buffer.length, gzip: buffer.length, brotli: buffer.length };
  return { raw: buffer.length, gzip: gzipSync(buffer, { level: 9 }).length, brotli: brotliCompressSync(buffer).length };
}

const add = (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli });
const zero = { raw: 0, gzip: 0, brotli: 0 };

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());
}

/** The files that index.html loads, and every module they import statically, transitively. */
export function initialFiles(dir, metafile) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // the page's scripts and style sheet; the modulepreload links only fetch ahead what start-up would fetch later
  const direct = [...html.matchAll(/<(?:script src|link rel="stylesheet" href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const outputs = new Map(Object.entries(metafile.outputs).map(([k, v]) => [basename(k), v]));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imp of outputs.get(file)?.imports ?? []) if (imp.kind === 'import-statement') visit(basename(imp.path));
  };
  direct.forEach(visit);
  return ['index.html', ...seen];
}

/** The route a lazy chunk serves, when the chunk holds a word-list page's data. */
function wordListRoute(output) {
  for (const input of Object.keys(output.inputs ?? {})) {
    const m = /src\/app\/words\/([^/]+)\//.exec(input);
    if (m) return m[1];
  }
  return null;
}

/** The figures of the build whose served files are in `dir`, with esbuild's metafile `stats`. */
export function byteFigures(dir, stats) {
  const metafile = JSON.parse(readFileSync(stats, 'utf8'));
  const measure = (file) => sizes(readFileSync(join(dir, file)), extname(file));

  const initialList = initialFiles(dir, metafile);
  const initial = initialList.map(measure).reduce(add, zero);

  const wordChunks = Object.entries(metafile.outputs)
    .filter(([file]) => file.endsWith('.js'))
    .map(([file, output]) => ({ file: basename(file), route: wordListRoute(output) }))
    .filter((c) => c.route)
    .map((c) => ({ ...c, ...measure(c.file) }))
    .sort((a, b) => b.raw - a.raw);

  const everything = files(dir);
  const whole = everything.map((f) => sizes(readFileSync(f), extname(f))).reduce(add, zero);
  const scripts = everything.filter((f) => f.endsWith('.js'));

  return {
    initial: { ...initial, files: initialList.length },
    largestWordListChunk: wordChunks[0] ?? null,
    wordListChunks: wordChunks.length,
    whole: { ...whole, files: everything.length },
    scripts: { raw: scripts.reduce((n, f) => n + statSync(f).size, 0), files: scripts.length },
  };
}
