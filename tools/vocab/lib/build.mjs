// @ts-check
// Builds every page's data file from the page table, the forms and the selections.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { canonErrors } from './canon.mjs';
import { composeGroup, duplicateErrors, wordList } from './compose.mjs';
import { indexSource, wordListSource } from './emit.mjs';
import { qualityErrors } from './quality.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Composes and checks every page. root: the repository root. Returns { lists, errors }: the word
 * lists in route order and every rule broken.
 */
export function composeAll(root) {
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
  errors.push(
    ...duplicateErrors(lists),
    ...qualityErrors(lists),
    ...canonErrors(join(root, 'tools/vocab/canon'), lists),
  );
  return { lists, errors };
}

/**
 * Renders all data files. Returns { files, errors }, files mapping each path relative to the root
 * to its content; when errors is not empty, files is empty.
 */
export async function buildAll(root) {
  const { lists, errors } = composeAll(root);
  const files = new Map();
  if (errors.length) return { files, errors };
  for (const list of lists) {
    const path = `src/app/words/${list.routeName}/${list.routeName}.words.ts`;
    files.set(path, await wordListSource(list, join(root, path)));
  }
  const index = 'src/app/words/all-word-lists.ts';
  files.set(
    index,
    await indexSource(
      lists.map((l) => l.routeName),
      join(root, index),
    ),
  );
  return { files, errors };
}
