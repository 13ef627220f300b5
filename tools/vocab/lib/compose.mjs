// @ts-check
// Turns a letter group's selection into stored entries and checks them against the page forms.
import { glossText, senses } from './wordnet.mjs';
import { PROPERTIES, checkCount, definitionText, partOfSpeechLabel } from './properties.mjs';
import { incompleteReason, isAscii, orderKey, sharedStart } from './text.mjs';

export const DEFAULT_LABEL = 'Show/hide type, synonym, & meaning';
const DEFAULT_LAYOUT = { partOfSpeech: ' - ', definition: ' - ' };

/** A validation failure that names where it happened and which rule it broke. */
export class FormError {
  /**
   * @param {string} page the page's route, or the group
   * @param {string} position the entry, or "whole page"
   * @param {string} rule the rule broken
   * @param {string} message what was found
   */
  constructor(page, position, rule, message) {
    this.page = page;
    this.position = position;
    this.rule = rule;
    this.message = message;
  }
  toString() {
    return `${this.page}, ${this.position}: [${this.rule}] ${this.message}`;
  }
}

/** Where an entry stands, as the errors name it: `entry 3 (serial 103, "abate")`. */
export const entryPlace = (place, serial, headword) => `entry ${place} (serial ${serial}, "${headword.trim()}")`;

/** The definition text of one selected entry, before the page's dash and ending are added. */
function selectedText(sel) {
  if (sel.text !== undefined) return sel.text;
  const list = senses(sel.headword, sel.pos);
  const synset = list[(sel.sense ?? 1) - 1];
  if (!synset) return null;
  if (!sel.parts) return glossText(synset);
  return glossText({ definitions: sel.parts.map((i) => synset.definitions[i]).filter(Boolean) });
}

/**
 * Composes the stored entries of one group's pages.
 * pages: the group's rows of word-pages.json in route order; form, selection: the group's files.
 * Returns the word lists and every FormError found.
 */
export function composeGroup(pages, form, selection) {
  const errors = [];
  const lists = [];
  const all = selection.entries;
  const expected = pages.reduce((n, p) => n + p.last - p.first + 1, 0);
  if (all.length !== expected) {
    const page = pages[pages.length - 1].routeName;
    errors.push(
      new FormError(page, 'whole group', 'size', `the selection holds ${all.length} entries, the pages ${expected}`),
    );
  }
  let taken = 0;
  for (const page of pages) {
    const pageForm = form.pages?.[page.routeName] ?? {};
    const layout = { ...DEFAULT_LAYOUT, ...form.layout, ...pageForm.layout };
    const size = page.last - page.first + 1;
    const entries = [];
    all.slice(taken, taken + size).forEach((sel, i) => {
      const place = i + 1;
      const serial = page.first + i;
      const where = entryPlace(place, serial, sel.headword);
      const label = form.partOfSpeech?.[sel.pos];
      if (!label)
        errors.push(
          new FormError(page.routeName, where, 'part of speech', `the group form names no label for "${sel.pos}"`),
        );
      const text = selectedText(sel);
      if (text === null) {
        errors.push(
          new FormError(
            page.routeName,
            where,
            'sense',
            `WordNet has no ${sel.pos} sense ${sel.sense ?? 1} of "${sel.headword}"`,
          ),
        );
      }
      if (text && /[.!?]\s*$/.test(text)) {
        errors.push(
          new FormError(
            page.routeName,
            where,
            'ending',
            'the definition text carries its own closing punctuation; the form adds the full stop',
          ),
        );
      }
      const body = `${sel.also ? `& ${sel.also} ` : ''}${text ?? ''}${sel.fullStop === false ? '' : '.'}`;
      entries.push({
        serial,
        toggleId: `_${serial}`,
        headword: `\n${sel.headword}`,
        labelText: `\n${pageForm.labels?.[place] ?? form.label ?? DEFAULT_LABEL}`,
        partOfSpeech: `${layout.partOfSpeech}${label ?? sel.pos}`,
        definition: `${layout.definition}${body}${sel.end === 'break' ? '\n' : ' '}`,
        source: sel,
      });
    });
    taken += size;
    lists.push({ page, form: pageForm, entries });
  }
  errors.push(...checkGroup(lists, form));
  return {
    errors,
    lists: lists.map(({ page, entries }) =>
      wordList(
        page,
        entries.map(({ source, ...e }) => e),
      ),
    ),
  };
}

/** The word list of one row of the page table with the given entries. */
export function wordList(page, entries) {
  return {
    routeName: page.routeName,
    selector: `app-${page.routeName}`,
    moduleName: page.moduleName,
    title: page.title,
    backTarget: page.backTarget,
    firstSerial: page.first,
    lastSerial: page.last,
    entries,
  };
}

const describe = (found) =>
  `found ${found.places.length} (${found.places.length ? `entries ${found.places.join(', ')}` : 'none'})`;

/** Every rule of the form, per entry, per page and over the group. */
function checkGroup(lists, form) {
  const errors = [];
  const letters = form.letters ?? [form.group];
  let previous = null;
  for (const { page, form: pageForm, entries } of lists) {
    const at = (e, i) => entryPlace(i + 1, e.serial, e.headword);
    entries.forEach((e, i) => {
      const fail = (rule, message) => errors.push(new FormError(page.routeName, at(e, i), rule, message));
      const word = e.headword.slice(1);
      if (!/^[A-Za-z]+(?:[- '][A-Za-z]+)*$/.test(word))
        fail('headword', 'holds a character other than letters, single hyphens, blanks and apostrophes');
      if (word.includes("'") && !(form.apostropheHeadwords ?? []).includes(e.serial))
        fail('headword', 'holds an apostrophe; the form allows one only at the serials it lists');
      if (!letters.includes(word[0].toUpperCase())) fail('headword', `does not begin with ${letters.join(' or ')}`);
      const text = definitionText(e).replace(/[.\s]+$/, '');
      const reason = incompleteReason(text);
      if (reason) fail('whole phrase', `the definition ${reason}`);
      if (e.source.fullStop === false && !e.source.text)
        fail('ending', 'a definition without full stop must be written out, not taken from WordNet');
      for (const [field, value] of Object.entries(e)) {
        if (typeof value === 'string' && !isAscii(value) && !(form.nonAscii ?? []).includes(e.serial))
          fail('ascii', `${field} holds a character outside ASCII`);
      }
      // the one headword twice as noun and adjective stands in place; anything else must follow
      const [before, key] = [previous && orderKey(previous.headword), orderKey(e.headword)];
      const repeat = before === key && partOfSpeechLabel(previous) !== partOfSpeechLabel(e);
      if (previous && (before > key || (before === key && !repeat))) {
        fail('dictionary order', `"${word}" does not follow "${previous.headword.trim()}"`);
      }
      previous = e;
    });
    const labelCounts = Object.entries(pageForm.partOfSpeech ?? {});
    for (const [label, expected] of labelCounts) {
      const found = checkCount(entries, (e) => partOfSpeechLabel(e) === label, expected);
      if (found)
        errors.push(
          new FormError(
            page.routeName,
            'whole page',
            `part of speech "${label}"`,
            `expected ${found.expected}, ${describe(found)}`,
          ),
        );
    }
    if (labelCounts.length) {
      const stray = entries.flatMap((e, i) =>
        pageForm.partOfSpeech[partOfSpeechLabel(e)] === undefined ? [i + 1] : [],
      );
      if (stray.length)
        errors.push(
          new FormError(
            page.routeName,
            `entries ${stray.join(', ')}`,
            'part of speech',
            'label not allowed on this page',
          ),
        );
    }
    for (const [name, has] of Object.entries(PROPERTIES)) {
      if (pageForm[name] === undefined) continue;
      const found = checkCount(entries, has, pageForm[name]);
      if (found)
        errors.push(
          new FormError(page.routeName, 'whole page', name, `expected ${found.expected}, ${describe(found)}`),
        );
    }
    // "initials": { "W": 46, "Y": [47] }: how many headwords, or which places, begin with each letter.
    for (const [letter, expected] of Object.entries(pageForm.initials ?? {})) {
      const found = checkCount(entries, (e) => e.headword.trim()[0].toUpperCase() === letter, expected);
      if (found)
        errors.push(
          new FormError(
            page.routeName,
            'whole page',
            `initial "${letter}"`,
            `expected ${found.expected}, ${describe(found)}`,
          ),
        );
    }
    // A rule that ties the entry at a named place to the one before it.
    const tie = (place, rule, holds, message) => {
      const [before, entry] = [entries[place - 2], entries[place - 1]];
      if (!(before && entry && holds(before, entry)))
        errors.push(
          new FormError(page.routeName, entry ? at(entry, place - 1) : `entry ${place}`, rule, message(before, entry)),
        );
    };
    // "repeatHeadword": [22]: the 22nd headword is the 21st once more, in another part of speech.
    for (const place of pageForm.repeatHeadword ?? [])
      tie(
        place,
        'repeatHeadword',
        (before, entry) =>
          before.headword.trim().toLowerCase() === entry.headword.trim().toLowerCase() &&
          partOfSpeechLabel(before) !== partOfSpeechLabel(entry),
        () => 'expected the headword of the entry before, in another part of speech',
      );
    // "sameStart": { "18": 5 }: the 18th headword begins with the same 5 letters as the 17th.
    const shared = (before, entry) => (before && entry ? sharedStart(before.headword, entry.headword) : 0);
    for (const [key, letters] of Object.entries(pageForm.sameStart ?? {}))
      tie(
        Number(key),
        'sameStart',
        (before, entry) => shared(before, entry) >= letters,
        (before, entry) =>
          `expected the first ${letters} letters of the entry before, found ${shared(before, entry)} shared`,
      );
  }
  const everything = lists.flatMap((l) => l.entries.map((e) => ({ ...e, page: l.page.routeName })));
  for (const [name, expected] of Object.entries(form.totals ?? {})) {
    const found = everything.filter(PROPERTIES[name]);
    if (found.length !== expected) {
      const where = found.map((e) => `${e.page} "${e.headword.trim()}"`).join(', ') || 'none';
      errors.push(
        new FormError(form.group, 'whole group', name, `expected ${expected}, found ${found.length}: ${where}`),
      );
    }
  }
  return errors;
}

/**
 * Headwords and definitions that occur more than once over the given pages. A headword may stand
 * twice only as neighbours with different parts of speech (a word that is both noun and adjective).
 */
export function duplicateErrors(lists) {
  const errors = [];
  for (const field of ['headword', 'definition']) {
    const seen = new Map();
    let previous = null;
    for (const list of lists) {
      list.entries.forEach((e, i) => {
        const key = field === 'headword' ? e.headword.trim().toLowerCase() : definitionText(e).trim().toLowerCase();
        const neighbour =
          field === 'headword' &&
          previous?.key === key &&
          previous.entry.serial === e.serial - 1 &&
          partOfSpeechLabel(previous.entry) !== partOfSpeechLabel(e);
        if (seen.has(key) && !neighbour) {
          errors.push(
            new FormError(
              list.routeName,
              entryPlace(i + 1, e.serial, e.headword),
              `unique ${field}`,
              `same ${field} as ${seen.get(key)}`,
            ),
          );
        } else if (!seen.has(key)) seen.set(key, `${list.routeName} serial ${e.serial}`);
        previous = { key, entry: e };
      });
    }
  }
  return errors;
}
