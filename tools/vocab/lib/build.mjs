// Builds every page's data file from the page table, the forms and the selections.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { composeGroup, duplicateErrors, wordList } from './compose.mjs';
import { indexSource, wordListSource } from './emit.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Renders all data files. root: the repository root. Returns { files, errors }, files mapping
 * each path relative to the root to its content; when errors is not empty, files is empty.
 */
export function buildAll(root) {
  const pages = readJson(join(root, 'tools/pages/word-pages.json'));
  const groups = [...new Set(pages.map((p) => p.group))];
  const lists = [];
  const errors = [];
  for (const group of groups) {
    const groupPages = pages.filter((p) => p.group === group);
    const name = group.toLowerCase();
    const selectionFile = join(root, `tools/vocab/selections/${name}.json`);
    if (!existsSync(selectionFile)) {
      lists.push(...groupPages.map((page) => wordList(page, [])));
      continue;
    }
    const form = readJson(join(root, `tools/vocab/forms/${name}.json`));
    const result = composeGroup(groupPages, form, readJson(selectionFile));
    errors.push(...result.errors);
    lists.push(...result.lists);
  }
  errors.push(...duplicateErrors(lists));
  const files = new Map();
  if (errors.length) return { files, errors };
  for (const list of lists) {
    files.set(`src/app/words/${list.routeName}/${list.routeName}.words.ts`, wordListSource(list));
  }
  files.set('src/app/words/all-word-lists.ts', indexSource(lists.map((l) => l.routeName)));
  return { files, errors };
}
