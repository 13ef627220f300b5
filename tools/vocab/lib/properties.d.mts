/*
 * Types the tests on stored entries that page forms count.
 */
import type { WordEntry } from '../../../src/app/wordlist/word-list';

export declare function definitionText(entry: WordEntry): string;
export declare const PROPERTIES: Record<string, (entry: WordEntry) => boolean>;
export declare function partOfSpeechLabel(entry: WordEntry): string;
/**
 * Places compare in order: [5, 2] fails even when exactly entries 2 and 5 match.
 */
export declare function checkCount(
  entries: readonly WordEntry[],
  has: (entry: WordEntry) => boolean,
  expected: number | number[],
): { expected: string; places: number[] } | null;
