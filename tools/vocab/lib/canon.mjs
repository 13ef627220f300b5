// @ts-check
// The canon: per letter group, the exam words the vocabulary must hold. A canon word that the
// page forms leave no slot for is listed under "leftOut" with the reason.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FormError } from './compose.mjs';
import { WORDNET_POS, lemmaIndex } from './wordnet.mjs';

/** The share of the canon that must be headwords of the app. */
export const CANON_COVERAGE = 0.98;

/** Every canon file of a folder, by group: { group, words, leftOut }. */
export function readCanon(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => ({ file: f, leftOut: {}, ...JSON.parse(readFileSync(join(dir, f), 'utf8')) }));
}

const inWordNet = (word) => WORDNET_POS.some((pos) => lemmaIndex(pos).has(word.toLowerCase().replace(/ /g, '_')));

/** Every headword of the word lists, in lower case. */
const headwordsOf = (lists) => new Set(lists.flatMap((l) => l.entries.map((e) => e.headword.trim().toLowerCase())));

/** How many canon words are among the headwords, of how many. */
export function canonCoverage(canon, headwords) {
  const words = canon.flatMap((c) => c.words);
  return { placed: words.filter((w) => headwords.has(w.toLowerCase())).length, total: words.length };
}

/** Every fault of the canon files in dir against the word lists. */
export function canonErrors(dir, lists) {
  const canon = readCanon(dir);
  const errors = [];
  const headwords = headwordsOf(lists);
  const seen = new Set();
  for (const { file, group, words, leftOut } of canon) {
    const fail = (word, message) => errors.push(new FormError(`canon ${file}`, `"${word}"`, 'canon', message));
    const letters = group === 'WYZ' ? ['W', 'Y', 'Z'] : [group];
    for (const word of words) {
      const key = word.toLowerCase();
      if (seen.has(key)) fail(word, 'is listed twice');
      seen.add(key);
      if (!letters.includes(word[0].toUpperCase())) fail(word, `does not belong to group ${group}`);
      if (!inWordNet(word)) fail(word, 'is not in WordNet');
      const placed = headwords.has(key);
      if (!placed && !leftOut[word]) fail(word, 'is not a headword, and leftOut gives no reason');
      if (placed && leftOut[word]) fail(word, 'is a headword, yet leftOut gives a reason');
    }
    for (const word of Object.keys(leftOut))
      if (!words.includes(word)) fail(word, 'has a leftOut reason but is not in the canon');
  }
  const { placed, total } = canonCoverage(canon, headwords);
  if (total && placed < CANON_COVERAGE * total)
    errors.push(
      new FormError('canon', 'all groups', 'canon coverage', `${placed} of ${total} canon words are headwords`),
    );
  return errors;
}
