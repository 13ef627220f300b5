#!/usr/bin/env node
// @ts-check
// Usage: node tools/vocab/build.mjs          writes the word-list data files
//        node tools/vocab/build.mjs --check  builds into a temporary folder and fails if the
//                                            committed data files differ from a fresh build
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAll } from './lib/build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');

const { files, errors } = await buildAll(root);
// Stops before anything is written, so a failed build leaves the committed files as they were.
if (errors.length) {
  console.error(`The selections do not meet the page forms (${errors.length} problems):`);
  for (const e of errors) console.error(`  ${e}`);
  process.exit(1);
}

/**
 * File paths are relative, so the same loop fills either the temporary folder or the project
 * itself.
 */
const target = check ? mkdtempSync(join(tmpdir(), 'vocab-')) : root;
for (const [path, content] of files) {
  mkdirSync(dirname(join(target, path)), { recursive: true });
  writeFileSync(join(target, path), content);
}

if (check) {
  const stale = [...files.keys()].filter((path) => {
    const committed = join(root, path);
    // A file not yet committed counts as stale too; testing for it first keeps readFileSync from
    // throwing.
    return !existsSync(committed) || readFileSync(committed, 'utf8') !== readFileSync(join(target, path), 'utf8');
  });
  // Removed before the stale list is judged, because process.exit would end the run with the
  // folder left behind.
  rmSync(target, { recursive: true, force: true });
  if (stale.length) {
    console.error(`These data files differ from a fresh build; run "npm run vocab":\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`vocab: all ${files.size} data files match a fresh build`);
} else {
  console.log(`vocab: wrote ${files.size} data files`);
}
