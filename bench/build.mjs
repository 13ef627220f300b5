// @ts-check
// Production builds for the benchmark: the app as it stands, the app with another preloading strategy (built
// from a copy of the sources in a temporary folder, so the working tree is never touched) and the floor.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, outputPaths } from '../scripts/build.mjs';

export const routingFile = 'src/app/shell/app-routing.module.ts';

function ng(cwd, root, args) {
  const started = Date.now();
  const result = spawnSync(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`ng build failed in ${cwd}`);
  }
  return Date.now() - started;
}

/** Builds the app in `root` into `out` as `npm run build` does, with esbuild's metafile (stats.json) beside it. */
export function buildApp(root, out) {
  return build({ cwd: root, out, args: ['--configuration', 'production'], quiet: true });
}

/** Builds the bare shell of bench/floor into `out`, with the builder's defaults, as a naive shell has them. */
export function buildFloor(root, out) {
  const ms = ng(join(root, 'bench/floor'), root, ['--output-path', out, '--stats-json']);
  return { ...outputPaths(out), ms };
}

/** The strategy that the route registration names, as written in the source. */
export function chosenStrategy(root) {
  const source = readFileSync(join(root, routingFile), 'utf8');
  return /preloadingStrategy:\s*(\w+)/.exec(source)?.[1] ?? null;
}

/** The routing module with `strategy` in place of the chosen one, imported from the router. */
export function withStrategy(source, strategy) {
  const swapped = source.replace(/preloadingStrategy:\s*\w+/, `preloadingStrategy: ${strategy}`);
  return swapped.replace(/import\s*\{([^}]*)\}\s*from\s*'@angular\/router';/, (whole, names) => {
    const list = names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    return list.includes(strategy) ? whole : `import { ${[...list, strategy].join(', ')} } from '@angular/router';`;
  });
}

/** Copies the app's sources to `work`, sets `strategy` in the copy and builds it into `out`. */
export function buildVariant(root, work, out, strategy) {
  mkdirSync(work, { recursive: true });
  for (const item of ['src', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json']) {
    if (existsSync(join(root, item))) cpSync(join(root, item), join(work, item), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const file = join(work, routingFile);
  writeFileSync(file, withStrategy(readFileSync(file, 'utf8'), strategy));
  return buildApp(work, out);
}
