/*
 * Checks the combined word lists against the JSON page table, then the serials and toggle ids of
 * their entries. The order of allWordLists matters, since pages are matched to rows by position.
 */
import { describe, expect, it } from 'vitest';
import { allWordLists } from './all-word-lists';
import pageTable from '../../../tools/pages/word-pages.json';
interface PageRow {
  routeName: string;
  moduleName: string;
  title: string;
  backTarget: string;
  first: number;
  last: number;
}

// What the vocabulary pipeline does not check itself: how its output sits in the app.
const pageRows: PageRow[] = pageTable;
/**
 * flatMap keeps list order, so a misplaced page breaks the serial sequence below.
 */
const entries = allWordLists.flatMap((l) => l.entries);

describe('word-list pages', () => {
  it('are the pages of the page table, in route order, with its titles, back targets and ranges', () => {
    // This comes first so that a missing or extra page fails here, before rows are paired by
    // index.
    expect(allWordLists.map((l) => l.routeName)).toEqual(pageRows.map((r) => r.routeName));
    allWordLists.forEach((list, i) => {
      const row = pageRows[i];
      expect([list.selector, list.moduleName, list.title, list.backTarget, list.firstSerial, list.lastSerial]).toEqual([
        `app-${row.routeName}`,
        row.moduleName,
        row.title,
        row.backTarget,
        row.first,
        row.last,
      ]);
    });
  });

  it('hold the serials 1 to 5014, in route order, each page its own range', () => {
    expect(entries.map((e) => e.serial)).toEqual(Array.from({ length: 5014 }, (_, i) => i + 1));
    for (const list of allWordLists) {
      // Both ends count: w100 expects 5014 - 4963 + 1 = 52 serials. The route name labels a
      // failure.
      expect(
        list.entries.map((e) => e.serial),
        list.routeName,
      ).toEqual(Array.from({ length: list.lastSerial - list.firstSerial + 1 }, (_, i) => list.firstSerial + i));
    }
  });

  it('name each reveal toggle "_" plus the serial, once in the app', () => {
    expect(entries.every((e) => e.toggleId === `_${e.serial}`)).toBe(true);
    // A Set drops duplicates, so equal sizes mean no id repeats.
    expect(new Set(entries.map((e) => e.toggleId)).size).toBe(entries.length);
  });
});
