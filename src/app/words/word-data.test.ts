import { describe, expect, it } from 'vitest';
import type { WordEntry, WordList } from '../wordlist/word-list';
import { allWordLists } from './all-word-lists';
import pageTable from '../../../tools/pages/word-pages.json';
import formA from '../../../tools/vocab/forms/a.json';
import formB from '../../../tools/vocab/forms/b.json';
import formC from '../../../tools/vocab/forms/c.json';
import formD from '../../../tools/vocab/forms/d.json';
import formE from '../../../tools/vocab/forms/e.json';
import formF from '../../../tools/vocab/forms/f.json';
import formG from '../../../tools/vocab/forms/g.json';
import formH from '../../../tools/vocab/forms/h.json';
import formI from '../../../tools/vocab/forms/i.json';
import formJ from '../../../tools/vocab/forms/j.json';
import formK from '../../../tools/vocab/forms/k.json';
import formL from '../../../tools/vocab/forms/l.json';
import formM from '../../../tools/vocab/forms/m.json';
import formN from '../../../tools/vocab/forms/n.json';
import formO from '../../../tools/vocab/forms/o.json';
import formP from '../../../tools/vocab/forms/p.json';
import formQ from '../../../tools/vocab/forms/q.json';
import formR from '../../../tools/vocab/forms/r.json';
import formS from '../../../tools/vocab/forms/s.json';
import formT from '../../../tools/vocab/forms/t.json';
import formU from '../../../tools/vocab/forms/u.json';
import formV from '../../../tools/vocab/forms/v.json';
import formWYZ from '../../../tools/vocab/forms/wyz.json';
import type { PageRow } from '../../../tools/vocab/lib/compose.mjs';
import { PROPERTIES, checkCount, definitionText, partOfSpeechLabel } from '../../../tools/vocab/lib/properties.mjs';
import { incompleteReason, isAscii, orderKey, sharedStart } from '../../../tools/vocab/lib/text.mjs';

type Count = number | number[];
interface GroupForm {
  pages: Record<string, Record<string, unknown> & { partOfSpeech?: Record<string, Count> }>;
  totals?: Record<string, number>;
  apostropheHeadwords?: number[];
}

const pageRows: PageRow[] = pageTable;
// The forms of the groups whose data is in; a group's form joins this table with its selection.
const forms: Record<string, GroupForm> = {
  A: formA,
  B: formB,
  C: formC,
  D: formD,
  E: formE,
  F: formF,
  G: formG,
  H: formH,
  I: formI,
  J: formJ,
  K: formK,
  L: formL,
  M: formM,
  N: formN,
  O: formO,
  P: formP,
  Q: formQ,
  R: formR,
  S: formS,
  T: formT,
  U: formU,
  V: formV,
  WYZ: formWYZ,
};
const filled = allWordLists.filter((l) => l.entries.length > 0);
const entries = filled.flatMap((l) => l.entries);
const where = (list: WordList, e: WordEntry) => `${list.routeName} serial ${e.serial} ${JSON.stringify(e.headword)}`;
// The serials whose headword a form allows to hold an apostrophe; no other headword may.
const apostropheSerials = Object.values(forms).flatMap((f) => f.apostropheHeadwords ?? []);
const groupsWithData = [
  ...new Set(pageRows.filter((r) => filled.some((l) => l.routeName === r.routeName)).map((r) => r.group)),
];

describe('word-list pages', () => {
  it('are the pages of the page table, in route order, with its titles, back targets and ranges', () => {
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
      expect(
        list.entries.map((e) => e.serial),
        list.routeName,
      ).toEqual(Array.from({ length: list.lastSerial - list.firstSerial + 1 }, (_, i) => list.firstSerial + i));
    }
  });

  it('name each reveal toggle "_" plus the serial, once in the app', () => {
    expect(entries.every((e) => e.toggleId === `_${e.serial}`)).toBe(true);
    expect(new Set(entries.map((e) => e.toggleId)).size).toBe(entries.length);
  });
});

describe('entry texts', () => {
  it('keep the stored forms: leading line breaks, the reveal labels, plain ASCII', () => {
    for (const list of filled) {
      for (const e of list.entries) {
        expect(e.headword, where(list, e)).toMatch(
          apostropheSerials.includes(e.serial) ? /^\n[A-Za-z]+(?:[- '][A-Za-z]+)*$/ : /^\n[A-Za-z]+(?:[- ][A-Za-z]+)*$/,
        );
        const label = e.serial <= 2 ? 'Show/Hide type, synonym, & meaning' : 'Show/hide type, synonym, & meaning';
        expect(e.labelText, where(list, e)).toBe(`\n${label}`);
        for (const text of [e.partOfSpeech, e.definition]) {
          expect(text.trim().length, where(list, e)).toBeGreaterThan(1);
          expect(isAscii(text), where(list, e)).toBe(true);
        }
      }
    }
  });

  it('end every definition on a whole phrase with one blank or one line break', () => {
    for (const list of filled) {
      for (const e of list.entries) {
        expect(e.definition, where(list, e)).toMatch(/[^\s][ \n]$/);
        const text = definitionText(e).trim().replace(/\.$/, '');
        expect(incompleteReason(text), where(list, e)).toBeNull();
      }
    }
  });

  it('stand in dictionary order within and across pages', () => {
    const keys = entries.map((e) => orderKey(e.headword));
    const breaks = keys.flatMap((k, i) =>
      i > 0 && keys[i - 1] >= k ? [`${entries[i - 1].headword.trim()} / ${entries[i].headword.trim()}`] : [],
    );
    expect(breaks).toEqual([]);
  });

  it('repeat no headword and no definition anywhere in the app', () => {
    const dupes = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
    expect(dupes(entries.map((e) => e.headword.trim().toLowerCase()))).toEqual([]);
    expect(dupes(entries.map((e) => definitionText(e).trim().toLowerCase()))).toEqual([]);
  });
});

describe.each(groupsWithData)('group %s against its page forms', (group) => {
  const form = forms[group];
  it('has a form', () => expect(form).toBeDefined());
  const lists = filled.filter((l) => pageRows.find((r) => r.routeName === l.routeName)?.group === group);

  it.each(lists.map((l) => [l.routeName, l] as const))('%s has the counts of its form', (routeName, list) => {
    const pageForm = form.pages[routeName] ?? {};
    const labels = pageForm.partOfSpeech ?? {};
    for (const [label, expected] of Object.entries(labels)) {
      expect(
        checkCount(list.entries, (e) => partOfSpeechLabel(e) === label, expected),
        label,
      ).toBeNull();
    }
    if (Object.keys(labels).length) {
      expect(list.entries.filter((e) => labels[partOfSpeechLabel(e)] === undefined).map((e) => e.serial)).toEqual([]);
    }
    for (const [name, has] of Object.entries(PROPERTIES)) {
      const expected = pageForm[name] as Count | undefined;
      if (expected !== undefined) expect(checkCount(list.entries, has, expected), name).toBeNull();
    }
    const sameStart = (pageForm['sameStart'] ?? {}) as Record<string, number>;
    for (const [place, letters] of Object.entries(sameStart)) {
      const [before, entry] = [list.entries[Number(place) - 2], list.entries[Number(place) - 1]];
      expect(sharedStart(before.headword, entry.headword), `sameStart ${place}`).toBeGreaterThanOrEqual(letters);
    }
  });

  it('has the totals of its form', () => {
    const all = lists.flatMap((l) => l.entries);
    for (const [name, expected] of Object.entries(form.totals ?? {})) {
      expect(all.filter(PROPERTIES[name]).length, name).toBe(expected);
    }
  });
});
