// @ts-check
// The production build: `ng build` with esbuild's metafile, then the start page's modulepreload links
// written from it (scripts/preload-hints.mjs). The metafile is not served: it is moved out of the build.
import { spawnSync } from 'node:child_process';
import { renameSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addPreloadHints } from './preload-hints.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');

/**
 * The builder's settings for the app. Its chunk optimizer merges the many small chunks that code
 * splitting leaves into fewer files, so that the start page names a short list of them and the
 * browser parses and fetches less before the first screen.
 */
const appBuildEnv = { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Where a build given `--output-path out` puts its files: the served ones in browser/, the metafile
 * beside it.
 * @param {string} out
 */
export const outputPaths = (out) => ({ dir: join(out, 'browser'), stats: join(out, 'stats.json') });

/**
 * Builds the app of `cwd` (default: this repository) into `out` (default: its configured output).
 * With `quiet`, the builder's output is shown only if it fails. Returns the served folder, the
 * metafile's path and how long the builder took.
 * @param {{ cwd?: string, out?: string, args?: string[], quiet?: boolean }} [options]
 */
export function build({ cwd = root, out, args = [], quiet = false } = {}) {
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  const output = out ? ['--output-path', out] : [];
  const started = Date.now();
  const result = spawnSync(process.execPath, [ng, 'build', '--stats-json', ...output, ...args], {
    cwd,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...appBuildEnv },
  });
  const ms = Date.now() - started;
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`ng build failed in ${cwd}`);
  }
  // The configured output serves dist/app itself, so the metafile moves out of it, next to it.
  const { dir, stats } = out ? outputPaths(out) : { dir: join(cwd, 'dist/app'), stats: join(cwd, 'dist/stats.json') };
  if (!out) renameSync(join(dir, 'stats.json'), stats);
  addPreloadHints(dir, stats);
  return { dir, stats, ms };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) build();
