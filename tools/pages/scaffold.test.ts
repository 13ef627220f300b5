/*
 * Checks the page generator at two scales. The real page table goes through generate to test the
 * number, formatting and header of the files it returns, which are held in memory as path and
 * text. A three-page table is then written to a temporary folder, where drift compares the files
 * on disk with the generated ones, first unchanged and then after deliberate damage.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import * as prettier from 'prettier';
import { afterEach, describe, expect, it } from 'vitest';

import { drift, generate, generatedHeader } from './scaffold.mjs';
import pages from './word-pages.json';

/** A table of two groups: one with a dashboard, one single page. */
const small = [
  { group: 'A', routeName: 'a50', moduleName: 'A50PageModule', title: 'A[1-50]', backTarget: '/adash' },
  { group: 'A', routeName: 'a100', moduleName: 'a100PageModule', title: 'A[51-60]', backTarget: '/adash' },
  { group: 'J', routeName: 'j50', moduleName: 'j50PageModule', title: 'J[1-30]', backTarget: '/learning' },
];

let tree: string | undefined;
afterEach(() => {
  if (tree) rmSync(tree, { recursive: true, force: true });
  // Cleared so that a later test that makes no folder does not delete this one again.
  tree = undefined;
});

describe('page scaffold', () => {
  it('writes every page module, the dashboards and the route table, each formatted and marked as generated', async () => {
    const files = await generate(pages);
    // 109 word pages, 19 dashboards and the route table.
    expect(files.size).toBe(109 + 19 + 1);
    for (const [path, text] of files) {
      expect(text.split('\n')[0], path).toBe(generatedHeader);
      const options = await prettier.resolveConfig(path);
      expect(await prettier.check(text, { ...options, filepath: path }), path).toBe(true);
    }
    const routes = files.get('src/app/shell/app-routes.ts')!;
    // The 128 word pages and dashboards plus the start, learning and study resources routes.
    expect(routes.match(/loadChildren/g)).toHaveLength(131);
  });

  it('finds a changed, a missing and a no longer generated file, and nothing in a current tree', async () => {
    const files = await generate(small);
    // Three pages give five files: j50 goes back to /learning, so group J gets no dashboard.
    expect([...files.keys()].sort()).toEqual([
      'src/app/dashboards/adash/adash.page.ts',
      'src/app/shell/app-routes.ts',
      'src/app/words/a100/a100.page.ts',
      'src/app/words/a50/a50.page.ts',
      'src/app/words/j50/j50.page.ts',
    ]);
    tree = mkdtempSync(join(tmpdir(), 'zentrel-scaffold-test-'));
    const put = (path: string, text: string) => {
      mkdirSync(dirname(join(tree!, path)), { recursive: true });
      writeFileSync(join(tree!, path), text);
    };
    for (const [path, text] of files) put(path, text);
    // A page folder of our own, not generated: not the scaffold's business.
    put('src/app/words/own/own.page.ts', 'export const own = 1;\n');
    expect(drift(tree, files)).toEqual([]);

    put('src/app/words/a50/a50.page.ts', files.get('src/app/words/a50/a50.page.ts')!.replace('a50', 'a51'));
    unlinkSync(join(tree, 'src/app/words/j50/j50.page.ts'));
    // The header marks this file as generated; own.page.ts lacks it and so is not reported as left
    // over.
    put('src/app/words/k50/k50.page.ts', `${generatedHeader}\nexport {};\n`);
    expect(drift(tree, files)).toEqual([
      'src/app/words/a50/a50.page.ts: differs from what the generator writes',
      'src/app/words/j50/j50.page.ts: missing',
      'src/app/words/k50/k50.page.ts: generated once, but its page is no longer in the table',
    ]);
  });
});
