// One-off helper that wrote word-pages.json; kept so the table can be re-derived.
import { writeFileSync } from 'node:fs';

/**
 * Each row is a letter and the word counts of its pages, in page order. Row order matters too,
 * since serial numbers run on from one letter to the next.
 */
const groups = [
  ['a', [50, 50, 50, 50, 50, 50, 50, 50, 50, 25]],
  ['b', [50, 50, 50, 34]],
  ['c', [51, 50, 50, 50, 50, 50, 50, 50, 44]],
  ['d', [50, 50, 50, 50, 50, 50, 50, 27]],
  ['e', [50, 50, 50, 50, 50, 52]],
  ['f', [50, 50, 50, 40]],
  ['g', [50, 50, 7]],
  ['h', [50, 50, 6]],
  ['i', [50, 50, 50, 50, 50, 50, 50, 50, 36]],
  ['j', [30]],
  ['k', [17]],
  ['L', [50, 50, 56]],
  ['m', [50, 50, 50, 50, 50, 15]],
  ['n', [50, 54]],
  ['o', [50, 50, 50, 14]],
  ['p', [50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 47]],
  ['q', [27]],
  ['r', [50, 50, 50, 50, 50, 21]],
  ['s', [50, 50, 50, 50, 50, 50, 50, 20]],
  ['t', [50, 50, 50, 37]],
  ['u', [50, 34]],
  ['v', [50, 50, 18]],
  ['w', [52]],
];
const titles = { b200: 'B [151-184]', w100: 'W, Y, Z [1-52]' };
const pages = [];
let serial = 1;
for (const [letter, sizes] of groups) {
  const total = sizes.reduce((a, b) => a + b, 0);
  const single = sizes.length === 1;
  sizes.forEach((size, i) => {
    // Routes are named by page position in steps of 50, not by word count: the fourth b page is
    // b200 although it holds 34 words.
    const routeName = letter === 'w' ? 'w100' : `${letter}${50 * (i + 1)}`;
    const moduleName = routeName === 'a50' ? 'A50PageModule' : `${routeName}PageModule`;
    const upper = letter.toUpperCase();
    // The last page ends at the letter's total: a has 475 words, so its tenth page reads
    // A[451-475].
    const title = titles[routeName] ?? `${upper}[${50 * i + 1}-${i === sizes.length - 1 ? total : 50 * (i + 1)}]`;
    pages.push({
      group: letter === 'w' ? 'WYZ' : upper,
      routeName,
      moduleName,
      title,
      backTarget: single ? '/learning' : `/${letter.toLowerCase()}dash`,
      first: serial,
      last: serial + size - 1,
    });
    serial += size;
  });
}
// Checked before writing, so a count that changes the total leaves the existing JSON untouched.
if (serial - 1 !== 5014 || pages.length !== 109) throw new Error(`bad table: ${serial - 1} ${pages.length}`);
writeFileSync(new URL('./word-pages.json', import.meta.url), JSON.stringify(pages, null, 2) + '\n');
