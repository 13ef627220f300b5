/**
 * Compares headwords and finds cut-off or non-ASCII text, working on plain strings alone.
 */
export declare function orderKey(headword: string): string;
export declare function sharedStart(a: string, b: string): number;
export declare const DANGLING_WORDS: string[];
export declare function incompleteReason(text: string): string | null;
export declare function isAscii(text: string): boolean;
