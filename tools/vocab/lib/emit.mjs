// Writes word lists as TypeScript source in the form prettier keeps with the repository settings
// (print width 120, single quotes), so that the data files read like the rest of the code.

const PRINT_WIDTH = 120;

/** A string literal as prettier prints it: single quotes unless that needs more escapes. */
export function tsString(value) {
  const singles = (value.match(/'/g) ?? []).length;
  const doubles = (value.match(/"/g) ?? []).length;
  const json = JSON.stringify(value);
  if (singles > doubles) return json;
  return `'${json.slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'")}'`;
}

const ENTRY_FIELDS = ['serial', 'toggleId', 'headword', 'labelText', 'partOfSpeech', 'definition'];
const literal = (v) => (typeof v === 'number' ? String(v) : tsString(v));

function entryLines(entry) {
  const props = ENTRY_FIELDS.map((f) => `${f}: ${literal(entry[f])}`);
  const oneLine = `    { ${props.join(', ')} },`;
  if (oneLine.length <= PRINT_WIDTH) return [oneLine];
  return ['    {', ...props.flatMap(propertyLines), '    },'];
}

/** One property of an expanded entry; prettier moves a value that does not fit to its own line. */
function propertyLines(prop) {
  const line = `      ${prop},`;
  if (line.length <= PRINT_WIDTH) return [line];
  const colon = prop.indexOf(': ');
  return [`      ${prop.slice(0, colon)}:`, `        ${prop.slice(colon + 2)},`];
}

/** The data file of one page. */
export function wordListSource(list) {
  const head = [
    "import { WordList } from '../../wordlist/word-list';",
    '',
    'export const wordList: WordList = {',
    `  routeName: ${literal(list.routeName)},`,
    `  selector: ${literal(list.selector)},`,
    `  moduleName: ${literal(list.moduleName)},`,
    `  title: ${literal(list.title)},`,
    `  backTarget: ${literal(list.backTarget)},`,
    `  firstSerial: ${list.firstSerial},`,
    `  lastSerial: ${list.lastSerial},`,
  ];
  const body = list.entries.length ? ['  entries: [', ...list.entries.flatMap(entryLines), '  ],'] : ['  entries: [],'];
  return [...head, ...body, '};', ''].join('\n');
}

/** The index of all pages in route order, for tests and measurements only. */
export function indexSource(routeNames) {
  const alias = (r) => `${r}List`;
  return [
    "import { WordList } from '../wordlist/word-list';",
    ...routeNames.map((r) => `import { wordList as ${alias(r)} } from './${r}/${r}.words';`),
    '',
    '/** Every word-list page in route order. Used by tests and measurements, never by the app. */',
    'export const allWordLists: readonly WordList[] = [',
    ...routeNames.map((r) => `  ${alias(r)},`),
    '];',
    '',
  ].join('\n');
}
