/*
 * Tests the word-list tooling on small hand-made data: composing entries into page lists,
 * comparing headwords and definitions, holding headwords against a canon, and writing the source.
 * Composition cases start from one correct group of five entries, change entries by index and
 * compose again, so a failure can be traced to the change. Errors are compared as strings, which
 * makes their wording, entry numbers and serials part of what is tested. The quality and canon
 * cases skip composition and hand the checkers minimal lists in the stored shape, with headwords
 * that begin with a line feed.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { canonErrors } from './lib/canon.mjs';
import { composeGroup, duplicateErrors } from './lib/compose.mjs';
import { GENERATED, wordListSource } from './lib/emit.mjs';
import { qualityErrors, sameRoot } from './lib/quality.mjs';
import { sharedStart } from './lib/text.mjs';

// A two-page group small enough to read: every case below breaks one rule of it.
const pages = [
  {
    group: 'A',
    routeName: 'x50',
    moduleName: 'x50PageModule',
    title: 'X[1-3]',
    backTarget: '/xdash',
    first: 1,
    last: 3,
  },
  {
    group: 'A',
    routeName: 'x100',
    moduleName: 'x100PageModule',
    title: 'X[4-5]',
    backTarget: '/xdash',
    first: 4,
    last: 5,
  },
];
/**
 * A number in the form fixes how many entries match, while an array names their places on the
 * page, counted from 1: `Noun: 2` is a count, but `'inter.': [2]` wants the interjection in entry
 * 2 of x100, which is serial 5. In `sameStart` the key is the entry and the value the letters
 * shared: allay after alacrity gives "al", so 2. `totals` is checked over the whole group.
 */
const form = {
  group: 'A',
  partOfSpeech: { noun: 'Noun', verb: 'Verb', adj: 'Adjective', interj: 'inter.' },
  pages: {
    x50: {
      partOfSpeech: { Noun: 2, Verb: 1 },
      noFullStop: 1,
      parenthesisEnd: 0,
      secondWordCapital: 0,
      otherMarks: 0,
      innerStop: 0,
      sameStart: { 3: 2 },
    },
    x100: {
      layout: { partOfSpeech: '-\n', definition: '-' },
      partOfSpeech: { Noun: 1, 'inter.': [2] },
      lineBreak: [1],
      innerDash: 0,
      singleWord: 0,
      plural: 0,
      initials: { A: [1, 2] },
    },
  },
  totals: { capitals: 1 },
};
/**
 * Composed unchanged, these give no errors: Adonis is the one capital, alacrity the one without
 * full stop, amity the one line break. Changing an entry here means keeping the form and the
 * expected messages in step.
 */
const good = [
  { headword: 'Adonis', pos: 'noun', text: 'Any very handsome young man' },
  { headword: 'alacrity', pos: 'noun', text: 'Cheerful readiness', fullStop: false },
  { headword: 'allay', pos: 'verb', text: 'To calm a fear or suspicion' },
  { headword: 'amity', pos: 'noun', text: 'Friendly relations between nations', end: 'break' },
  { headword: 'avast', pos: 'interj', text: 'used as a call to stop' },
];
/**
 * Keys of `changes` are zero-based indexes into `good`, so key 3 is serial 4, the first entry of
 * x100. Spreading a missing change adds nothing, and a property given as undefined overrides the
 * original value, which is how a case removes `end` or `text`.
 */
const compose = (changes: Record<number, object>) =>
  composeGroup(pages, form, { entries: good.map((e, i) => ({ ...e, ...changes[i] })) });
const messages = (changes: Record<number, object>) => compose(changes).errors.map(String);

describe('composing a group', () => {
  it('writes the stored forms of a page and of a page with its own layout', () => {
    const { errors, lists } = compose({});
    expect(errors).toEqual([]);
    // With no layout of its own, x50 gets ' - ' before both the part of speech and the definition.
    // `fullStop: false` drops the stop but keeps the trailing space.
    expect(lists[0].entries[1]).toEqual({
      serial: 2,
      toggleId: '_2',
      headword: '\nalacrity',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - Noun',
      definition: ' - Cheerful readiness ',
    });
    // The layout of x100 replaces both prefixes. `end: 'break'` closes amity with a stop and a
    // line feed where avast gets a stop and a space.
    expect(lists[1].entries.map((e) => [e.partOfSpeech, e.definition])).toEqual([
      ['-\nNoun', '-Friendly relations between nations.\n'],
      ['-\ninter.', '-used as a call to stop. '],
    ]);
  });

  // The expected texts are beginnings of messages, some cut short before the details. Mind the two
  // ways of counting: change key 2 is reported as entry 3, and key 3 as entry 1 of x100.
  it.each([
    [{ 2: { headword: 'abate' } }, 'x50, entry 3 (serial 3, "abate"): [dictionary order]'],
    [{ 3: { headword: 'Amity' } }, 'A, whole group: [capitals] expected 1, found 2'],
    [{ 2: { pos: 'noun' } }, 'x50, whole page: [part of speech "Noun"] expected 2, found 3 (entries 1, 2, 3)'],
    [{ 4: { pos: 'noun' } }, 'x100, whole page: [part of speech "inter."] expected entries 2, found 0'],
    [{ 3: { end: undefined } }, 'x100, whole page: [lineBreak] expected entries 1, found 0 (none)'],
    [
      { 3: { text: 'Friendly relations - between nations' } },
      'x100, whole page: [innerDash] expected 0, found 1 (entries 1)',
    ],
    [
      { 0: { text: 'Any very handsome young man (after the youth of myth)', fullStop: false } },
      'x50, whole page: [parenthesisEnd] expected 0',
    ],
    [{ 3: { text: 'Friendship' } }, 'x100, whole page: [singleWord] expected 0, found 1 (entries 1)'],
    [{ 2: { text: 'To calm a fear; to soothe' } }, 'x50, whole page: [otherMarks] expected 0, found 1 (entries 3)'],
    [{ 0: { text: 'Any very  handsome young man' } }, 'x50, whole page: [otherMarks] expected 0, found 1 (entries 1)'],
    [
      { 2: { text: 'To calm a fear, e.g. of the dark' } },
      'x50, whole page: [innerStop] expected 0, found 1 (entries 3)',
    ],
    [
      { 3: { text: 'pl. Friendly relations between nations' } },
      'x100, whole page: [plural] expected 0, found 1 (entries 1)',
    ],
    [
      { 0: { text: 'Any Greek youth of great beauty' } },
      'x50, whole page: [secondWordCapital] expected 0, found 1 (entries 1)',
    ],
    [
      { 1: { text: 'Cheerful readiness and', fullStop: false } },
      'x50, entry 2 (serial 2, "alacrity"): [whole phrase] the definition ends on the word "and"',
    ],
    [
      { 2: { text: 'To calm a "fear' } },
      'x50, entry 3 (serial 3, "allay"): [whole phrase] the definition holds an unbalanced double quotation mark',
    ],
    [{ 1: { text: 'Cheerful readiness.' } }, 'x50, entry 2 (serial 2, "alacrity"): [ending]'],
    [{ 2: { headword: 'allay2' } }, 'x50, entry 3 (serial 3, "allay2"): [headword]'],
    [{ 2: { headword: "all'ay" } }, 'x50, entry 3 (serial 3, "all\'ay"): [headword] holds an apostrophe'],
    [{ 2: { headword: "allay'" } }, 'x50, entry 3 (serial 3, "allay\'"): [headword] holds a character'],
    [{ 2: { headword: 'ambit' } }, 'x50, entry 3 (serial 3, "ambit"): [sameStart] expected the first 2 letters'],
    [{ 2: { text: 'To calm a caf\u00e9' } }, 'x50, entry 3 (serial 3, "allay"): [ascii]'],
    [{ 2: { text: undefined, sense: 99 } }, 'x50, entry 3 (serial 3, "allay"): [sense] WordNet has no verb sense 99'],
    [{ 4: { headword: 'bay' } }, 'x100, whole page: [initial "A"] expected entries 1, 2, found 1 (entries 1)'],
  ])('stops on %j naming page, position and rule', (changes, message) => {
    // One change can break several rules, as turning the verb into a noun upsets both the Noun and
    // the Verb count, so a single matching message is enough. The joined list is shown on failure
    // to tell what was reported instead.
    expect(
      messages(changes).some((m) => m.startsWith(message)),
      messages(changes).join('\n'),
    ).toBe(true);
  });

  it('takes definitions from WordNet senses, and refuses a WordNet gloss as a text without full stop', () => {
    // Clearing `text` makes the sense number supply the definition, here for allay as a verb.
    const { errors, lists } = compose({ 2: { text: undefined, sense: 1 } });
    expect(errors).toEqual([]);
    // The pattern leaves the WordNet wording open but fixes the stored form: a capital first, no
    // stop inside, then one stop and a space.
    expect(lists[0].entries[2].definition).toMatch(/^ - [A-Z][^.]+\. $/);
    // Entry 2 has `fullStop: false`, and that setting cannot be combined with a sense number.
    expect(messages({ 1: { text: undefined, sense: 1 } })).toContainEqual(
      expect.stringContaining(
        'x50, entry 2 (serial 2, "alacrity"): [ending] a definition without full stop must be written out',
      ),
    );
  });

  // Case, spaces and hyphens do not count. "a priori" is compared as "apriori", so it shares "apr"
  // with "apropos" and gives 3; counting the space would give 1. When one word is the start of the
  // other, the result is the length of the shorter.
  it.each([
    ['angst', 'angst-ridden', 5],
    ['Anglophile', 'Anglo-Saxon', 5],
    ['anti-Semitic', 'antithesis', 4],
    ['a priori', 'apropos', 3],
    ['abate', 'abate', 5],
    ['Adonis', 'ambit', 1],
  ])('counts the leading letters that %s and %s share as the order compares them', (a, b, shared) => {
    expect(sharedStart(a, b)).toBe(shared);
    // Swapping the arguments must not change the count.
    expect(sharedStart(b, a)).toBe(shared);
  });

  it('finds headwords and definitions repeated across pages', () => {
    const { lists } = compose({});
    // The lower-case "adonis" shows that headwords are matched regardless of case. The definition
    // is carried over unchanged, so this one entry breaks both uniqueness rules.
    const copy = {
      ...lists[1],
      routeName: 'y50',
      entries: [{ ...lists[0].entries[0], serial: 6, headword: '\nadonis' }],
    };
    expect(duplicateErrors([...lists, copy]).map(String)).toEqual([
      'y50, entry 1 (serial 6, "adonis"): [unique headword] same headword as x50 serial 1',
      'y50, entry 1 (serial 6, "adonis"): [unique definition] same definition as x50 serial 1',
    ]);
  });

  it('lets a headword stand twice only as neighbours with different parts of speech', () => {
    // Placing "allay" in an entry also disturbs the form's counts, so the filter keeps just the
    // messages about order and uniqueness.
    const twice = (pos: string, place: number) =>
      messages({ [place]: { headword: 'allay', pos, text: 'A calm after a fear' } }).filter((m) =>
        /unique headword|dictionary order/.test(m),
      );
    // allay as noun right after allay the verb: ordinary dictionary practice
    expect(duplicateErrors(composeGroup(pages, form, { entries: neighbours('noun') }).lists)).toEqual([]);
    // The pair spans a page boundary: the verb is serial 3 on x50 and its twin serial 4 on x100,
    // so order is compared across pages.
    expect(composeGroup(pages, form, { entries: neighbours('noun') }).errors.map(String)).not.toContainEqual(
      expect.stringContaining('dictionary order'),
    );
    // the same part of speech twice, or the repeat away from its twin, stays a fault
    expect(composeGroup(pages, form, { entries: neighbours('verb') }).errors.map(String)).toContainEqual(
      expect.stringContaining('[dictionary order] "allay" does not follow "allay"'),
    );
    // The same fault is reported from two sides: composing sees the order broken, and the
    // duplicate check names the earlier entry.
    expect(duplicateErrors(composeGroup(pages, form, { entries: neighbours('verb') }).lists).map(String)).toEqual([
      'x100, entry 1 (serial 4, "allay"): [unique headword] same headword as x50 serial 3',
    ]);
    // At index 4 the order runs allay, amity, allay. A different part of speech does not help once
    // another headword stands between.
    expect(twice('noun', 4)).toContainEqual(expect.stringContaining('[dictionary order]'));
  });

  it('holds a repeat where the form names one, and finds it gone or shifted', () => {
    // The nested spreads build a new form, leaving the shared one untouched for the other tests.
    const withRepeat = { ...form, pages: { ...form.pages, x100: { ...form.pages.x100, repeatHeadword: [2] } } };
    const errorsOf = (entries: object[]) => composeGroup(pages, withRepeat, { entries }).errors.map(String);
    const repeat = '[repeatHeadword] expected the headword of the entry before';
    // amity as noun, then once more as the page's interjection
    const twin = good.map((e, i) => (i === 4 ? { ...e, headword: 'amity', text: 'used to greet a friend' } : e));
    // The twin keeps its place and its part of speech as interjection, so the form's other counts
    // still hold.
    expect(errorsOf(twin)).toEqual([]);
    expect(errorsOf(good)).toContainEqual(expect.stringContaining(`x100, entry 2 (serial 5, "avast"): ${repeat}`));
  });
});

// alacrity's entry moved to place 4 as a second "allay": the repeat sits right after the first one
const neighbours = (pos: string) =>
  good.map((e, i) =>
    i === 3 ? { ...e, headword: 'allay', pos, text: 'A lull or easing of a fear', end: 'break' } : e,
  );

describe('what a definition says', () => {
  // Builds the stored shape directly, with prefix and final stop, so definitions can be tried that
  // need not fit any form.
  const page = (definitions: [string, string][]) => [
    {
      routeName: 'x50',
      firstSerial: 1,
      entries: definitions.map(([headword, text], i) => ({
        serial: i + 1,
        headword: `\n${headword}`,
        partOfSpeech: ' - Noun',
        definition: ` - ${text}. `,
      })),
    },
  ];
  // Keeps just the rule names, in order. An exact comparison therefore also catches an extra or
  // repeated error.
  const rules = (definitions: [string, string][]) =>
    qualityErrors(page(definitions)).map((e: { rule: string }) => e.rule);

  // Circular means nothing is left to explain the word once the root and its framing are set
  // aside: "Easily excited" fails for excitable, while "agitated" saves the longer gloss. For
  // interchangeable definitions a leading "To" does not count, and the pair yields one error, not
  // two.
  it.each([
    ['a misspelt word', [['pernicious', 'Harmful in a gradual or hidden waypageant']], ['spelling']],
    [
      'inflections, possessives, hyphens and abbreviations',
      [['adept', "& adj. An expert's skill, well-honed, etc"]],
      [],
    ],
    ['a gloss of only the root', [['excitable', 'Easily excited']], ['circular']],
    ['a frame around the root', [['monetary', 'Relating to or involving money']], ['circular']],
    ['a negated root', [['asymmetry', 'A lack of symmetry']], ['circular']],
    ['a root word beside a real explanation', [['excitable', 'Quick to become excited or agitated']], []],
    [
      'two definitions with the same content words',
      [
        ['annihilate', 'To destroy completely'],
        ['demolish', 'Destroy completely'],
      ],
      ['interchangeable'],
    ],
    [
      'near-synonyms told apart',
      [
        ['cajole', 'To persuade by flattery and coaxing'],
        ['wheedle', 'To persuade by sweet talk and pleading'],
      ],
      [],
    ],
  ])('flags %s', (_case, definitions, expected) => {
    expect(rules(definitions as [string, string][])).toEqual(expected);
  });

  // A common beginning does not decide it: pallid and palatial share "pal" yet differ, while
  // symmetry matches asymmetry although their first letters differ.
  it.each([
    ['excited', 'excitable', true],
    ['money', 'monetary', true],
    ['symmetry', 'asymmetry', true],
    ['resolute', 'resolve', true],
    ['agitated', 'excitable', false],
    ['pallid', 'palatial', false],
  ])('takes %s as a form of %s: %s', (word, headword, same) => {
    expect(sameRoot(word, headword)).toBe(same);
  });
});

describe('the canon', () => {
  const lists = [{ entries: [{ headword: '\nabate' }, { headword: '\nabstruse' }] }];
  const errorsFor = (canon: object) => {
    // The canon is read from a directory, so each call gets a fresh one and cases cannot see each
    // other's file.
    const dir = mkdtempSync(join(tmpdir(), 'canon-'));
    try {
      writeFileSync(join(dir, 'a.json'), JSON.stringify({ group: 'A', ...canon }));
      // The strings are built before the `finally` block removes the directory, which happens even
      // when the check throws.
      return canonErrors(dir, lists).map(String);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };

  it('accepts words that are headwords, or left out with a reason', () => {
    expect(errorsFor({ words: ['abate', 'abstruse'] })).toEqual([]);
  });

  // Rows that test another rule give a leftOut reason for the extra word, so a missing reason is
  // not what fails. Further messages may appear beside the expected one, since 2 headwords out of
  // 3 canon words also fall below the required share.
  it.each([
    [{ words: ['abate', 'abstruse', 'abjure'] }, 'is not a headword, and leftOut gives no reason'],
    [{ words: ['abate', 'abstruse', 'abate'] }, 'is listed twice'],
    [{ words: ['abate', 'abstruse', 'bellicose'], leftOut: { bellicose: 'x' } }, 'does not belong to group A'],
    [{ words: ['abate', 'abstruse', 'abxyzzy'], leftOut: { abxyzzy: 'x' } }, 'is not in WordNet'],
    [{ words: ['abate', 'abstruse'], leftOut: { abate: 'no slot' } }, 'is a headword, yet leftOut gives a reason'],
    [{ words: ['abate'], leftOut: { abjure: 'no slot' } }, 'has a leftOut reason but is not in the canon'],
  ])('refuses %j', (canon, message) => {
    expect(errorsFor(canon)).toContainEqual(expect.stringContaining(message));
  });

  it('needs 98% of the canon among the headwords', () => {
    // Yields 49 distinct strings, "ab" up to an "a" with 49 b's. With abate that makes 50 words
    // and one headword, or 2%; giving every other word a reason does not raise the share.
    const many = Array.from({ length: 49 }, (_, i) => `a${'b'.repeat(i + 1)}`);
    expect(
      errorsFor({ words: ['abate', ...many], leftOut: Object.fromEntries(many.map((w) => [w, 'x'])) }),
    ).toContainEqual(expect.stringContaining('[canon coverage] 1 of 50 canon words are headwords'));
  });
});

describe('writing a data file', () => {
  it('writes source that prettier keeps, marked as generated', async () => {
    // The path decides which prettier settings and parser apply, and it is built from the working
    // directory, so the tests must run from the project root.
    const path = join(process.cwd(), 'src/app/words/x50/x50.words.ts');
    // Mixes an apostrophe with a balanced pair of double quotes to exercise the escaping.
    const { lists } = compose({ 0: { text: 'A youth\'s beauty, "fair" of face' } });
    const source = await wordListSource(lists[0], path);
    expect(source.split('\n')[0]).toBe(GENERATED);
    // Formatting the output again must change nothing, otherwise a formatter run would alter
    // generated files.
    expect(await format(source, { ...(await resolveConfig(path)), filepath: path })).toBe(source);
    // Single quotes need one escape here where double quotes would need two, so the apostrophe is
    // the character escaped.
    expect(source).toContain(`definition: ' - A youth\\'s beauty, "fair" of face. ',`);
  });
});
