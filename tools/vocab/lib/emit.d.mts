/*
 * Types the rendering of word lists to source text; callers store the result.
 */
import type { WordList } from '../../../src/app/wordlist/word-list';

export declare function tsString(value: string): string;
export declare function wordListSource(list: WordList): string;
export declare function indexSource(routeNames: string[]): string;
