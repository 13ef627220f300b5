// @ts-check
// Text helpers shared by the builder, the validator and the data tests.

/** Dictionary order key: case ignored, hyphens and blanks skipped. */
export function orderKey(headword) {
  return headword.trim().toLowerCase().replace(/[- ]/g, '');
}

/** How many leading letters two headwords share, compared like orderKey (case, hyphens and blanks ignored). */
export function sharedStart(a, b) {
  const [x, y] = [orderKey(a), orderKey(b)];
  let n = 0;
  while (n < x.length && x[n] === y[n]) n++;
  return n;
}

/** Words a definition may not end on: a phrase ending on one of them is cut off. */
export const DANGLING_WORDS = [
  'a',
  'an',
  'the',
  'of',
  'and',
  'or',
  'nor',
  'but',
  'to',
  'in',
  'on',
  'at',
  'by',
  'for',
  'from',
  'with',
  'as',
  'into',
  'than',
  'that',
  'which',
  'who',
  'whose',
  'its',
  'their',
  'his',
  'her',
  'is',
  'are',
  'be',
  'very',
  'such',
  'especially',
];

/** Why a definition text (without its opening dash and ending) is not a whole phrase, or null. */
export function incompleteReason(text) {
  const t = text.trim();
  if (!t) return 'is empty';
  if (/[,;:&-]$/.test(t)) return `ends on "${t.slice(-1)}"`;
  const last = t
    .replace(/[.!?"')]+$/, '')
    .split(/\s+/)
    .pop()
    .toLowerCase();
  if (DANGLING_WORDS.includes(last)) return `ends on the word "${last}"`;
  const quotes = (t.match(/"/g) ?? []).length;
  if (quotes % 2) return 'holds an unbalanced double quotation mark';
  const opens = (t.match(/\(/g) ?? []).length;
  if (opens !== (t.match(/\)/g) ?? []).length) return 'holds an unbalanced parenthesis';
  return null;
}

export const isAscii = (s) => [...s].every((c) => c.charCodeAt(0) < 128);
