// @ts-check
// The countable properties of a stored entry that page forms constrain.

/** The definition text after its opening dash (" - " or "-"), with its ending. */
export const definitionText = (entry) => entry.definition.replace(/^ ?- ?/, '');

export const PROPERTIES = {
  lineBreak: (e) => e.definition.endsWith('\n'),
  noFullStop: (e) => !/[.!?]$/.test(definitionText(e).trim()),
  capitals: (e) => /^[A-Z]/.test(e.headword.trim()),
  multiWord: (e) => e.headword.trim().includes(' '),
  hyphenated: (e) => e.headword.includes('-'),
  doubleHyphen: (e) => (e.headword.match(/-/g) ?? []).length >= 2,
  capitalAfterHyphen: (e) => /-[A-Z]/.test(e.headword),
  lowerCaseStart: (e) => /^[a-z]/.test(definitionText(e)),
  secondPartOfSpeech: (e) => definitionText(e).startsWith('& '),
  quoted: (e) => definitionText(e).includes('"'),
  apostrophe: (e) => definitionText(e).includes("'"),
  innerDash: (e) => definitionText(e).includes(' - '),
  parenthesisEnd: (e) => definitionText(e).trim().endsWith(')'),
  singleWord: (e) => !/\s/.test(definitionText(e).trim()),
  headwordApostrophe: (e) => e.headword.includes("'"),
  plural: (e) => definitionText(e).startsWith('pl. '),
  secondWordCapital: (e) => /^\S+ [A-Z]/.test(definitionText(e)),
  // anything but letters, single blanks and commas before the closing full stop
  otherMarks: (e) => /[^A-Za-z ,]| {2}/.test(definitionText(e).trim().replace(/\.$/, '')),
  innerStop: (e) => definitionText(e).trim().slice(0, -1).includes('.'),
};

/** The part-of-speech label of a stored line: " - Noun" and "-\nNoun" both give "Noun". */
export const partOfSpeechLabel = (entry) => entry.partOfSpeech.replace(/^ ?-\s?/, '');

/**
 * Whether a page's entries meet one counted constraint of its form. A constraint is a count
 * or the list of 1-based places on the page that must have the property (and no others).
 * Returns null when met, else what was found.
 */
export function checkCount(entries, has, expected) {
  const places = entries.flatMap((e, i) => (has(e) ? [i + 1] : []));
  if (Array.isArray(expected)) {
    const same = places.length === expected.length && places.every((p, i) => p === expected[i]);
    return same ? null : { expected: `entries ${expected.join(', ') || 'none'}`, places };
  }
  return places.length === expected ? null : { expected: `${expected}`, places };
}
