// @ts-check
// Adds modulepreload links to the built start page for every module that the first screen needs:
// the static import graph of the page's own scripts, the chunks of the Home route, and the UI kit's
// component bundles that draw Home. Without them the browser finds each chunk only after it has
// parsed the one that imports it, and the UI kit loads its components one round after another.
// The links stand at the end of the body, after the scripts, so the head keeps its global style
// sheet last. The Home picture is preloaded the same way. Read from the build's own metafile (esbuild's stats.json), so they follow every build.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The routes drawn on the first screen: the tabs page and its Home tab. */
export const FIRST_ROUTES = ['src/app/tabs/tabs.page.ts', 'src/app/tabs/tab1/tab1.page.ts'];

/**
 * The UI kit's elements on the first screen, as their bundles export them. The tabs container is the
 * framework binding's own component, so the kit's bundle for it is not among them.
 */
export const FIRST_COMPONENTS = [
  'ion-app',
  'ion-router-outlet',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-content',
  'ion-card',
  'ion-img',
  'ion-label',
  'ion-icon',
  'ion-ripple-effect',
];

/** The pictures of the first screen: they load with the first paint, not once the kit has drawn them. */
export const FIRST_IMAGES = ['assets/homebutton.png'];

/**
 * The chunks to preload, in a stable order: the static imports of the start page's scripts, then
 * those of the first routes and of the bundles that export the first components, each with its own
 * static imports. The page's scripts themselves are left out.
 * @param {{ outputs: Record<string, { entryPoint?: string, inputs?: Record<string, unknown>, exports?: string[], imports?: { path: string, kind: string }[] }> }} metafile
 * @param {string[]} scripts the start page's module scripts
 */
export function preloadList(metafile, scripts) {
  const outputs = metafile.outputs;
  const seen = new Set(scripts);
  const list = [];
  const visit = (/** @type {string} */ file) => {
    for (const i of outputs[file]?.imports ?? []) {
      if (i.kind !== 'import-statement' || seen.has(i.path)) continue;
      seen.add(i.path);
      list.push(i.path);
      visit(i.path);
    }
  };
  const add = (/** @type {string} */ file) => {
    if (!seen.has(file)) {
      seen.add(file);
      list.push(file);
    }
    visit(file);
  };
  // Whether a chunk holds a source file. The builder's chunk optimizer names an entry point only for
  // the page's scripts, so a chunk is known by the sources it holds.
  const holds = (/** @type {string} */ f, /** @type {(input: string) => boolean} */ test) =>
    [outputs[f]?.entryPoint ?? '', ...Object.keys(outputs[f]?.inputs ?? {})].some(test);
  scripts.forEach(visit);
  const files = Object.keys(outputs).filter((f) => f.endsWith('.js'));
  for (const route of FIRST_ROUTES) files.filter((f) => holds(f, (i) => i === route)).forEach(add);
  const exported = new Set(FIRST_COMPONENTS.map((tag) => tag.replace(/-/g, '_')));
  // The icon set's own copy of its icon element is never drawn: the kit defines the one it bundles.
  const bundles = files.filter(
    (f) =>
      (outputs[f].exports ?? []).some((e) => exported.has(e)) && !holds(f, (i) => /node_modules\/ionicons\//.test(i)),
  );
  bundles.forEach(add);
  // What those bundles and the main code import once they run: the kit's start-up helpers (tap and
  // focus handling, keyboard, back button) and the phone bridge's browser plugins. Other components,
  // the app's own routes, the kit's helpers for one phone platform only (input and status-bar tap
  // shims) and the native ad plugin load when they are needed.
  const later = (/** @type {string} */ f) =>
    !holds(f, (i) => /\.entry\.js$|^src\/app\/|\/input-shims-|\/status-tap-|\/admob\//.test(i));
  for (const f of [...bundles, ...scripts])
    for (const i of outputs[f]?.imports ?? []) if (i.kind === 'dynamic-import' && later(i.path)) add(i.path);
  return list;
}

/**
 * Writes the links into dir/index.html from the metafile at statsFile. Safe to run twice: links
 * written before are replaced. Returns the preloaded files.
 * @param {string} dir the served build
 * @param {string} statsFile esbuild's metafile of that build
 */
export function addPreloadHints(dir, statsFile) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="(?:modulepreload|preload)" [^>]*>/g, '');
  const scripts = [...html.matchAll(/<script src="([^"]+)" type="module"><\/script>/g)].map((m) => m[1]);
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  const files = preloadList(metafile, scripts);
  const links = [
    ...files.map((f) => `<link rel="modulepreload" href="${f}">`),
    ...FIRST_IMAGES.map((f) => `<link rel="preload" as="image" href="${f}">`),
  ].join('');
  writeFileSync(indexFile, html.replace('</body>', `${links}</body>`));
  return files;
}
