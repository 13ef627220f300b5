/*
 * Compares the committed canon with the page table: both must name the same letter groups, and the
 * canon's word lists must total at least 1500.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readCanon } from './lib/canon.mjs';

const root = join(__dirname, '..', '..');
const groups = [
  ...new Set(
    (JSON.parse(readFileSync(join(root, 'tools/pages/word-pages.json'), 'utf8')) as { group: string }[]).map(
      (p) => p.group,
    ),
  ),
];
const canon = readCanon(join(root, 'tools/vocab/canon')) as { group: string; words: string[] }[];

describe('the committed canon', () => {
  it('names the most tested words of every letter group, at least 1500 in all', () => {
    // The canon side is not deduplicated, so a group listed twice fails just as a missing one
    // does.
    expect(canon.map((c) => c.group).sort()).toEqual([...groups].sort());
    expect(canon.reduce((n, c) => n + c.words.length, 0)).toBeGreaterThanOrEqual(1500);
  });
});
