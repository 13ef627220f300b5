/*
 * Types the step that cuts a group's selection into pages by position and checks them; broken
 * rules come back in errors beside the lists instead of being thrown.
 */
import type { WordList } from '../../../src/app/wordlist/word-list';

export declare const DEFAULT_LABEL: string;
export declare class FormError {
  readonly page: string;
  readonly position: string;
  readonly rule: string;
  readonly message: string;
}
export interface PageRow {
  group: string;
  routeName: string;
  moduleName: string;
  title: string;
  backTarget: string;
  /**
   * Both ends count: first 101 and last 150 take 50 entries.
   */
  first: number;
  last: number;
}
export declare function composeGroup(
  pages: PageRow[],
  form: object,
  selection: { entries: object[] },
): { errors: FormError[]; lists: WordList[] };
export declare function wordList(page: PageRow, entries: WordList['entries']): WordList;
export declare function duplicateErrors(lists: readonly WordList[]): FormError[];
