/**
 * Types the metafile entries read by the preload script, the first-screen lists and the two
 * functions that work on them.
 */
export interface MetafileOutput {
  entryPoint?: string;
  inputs?: Record<string, unknown>;
  exports?: string[];
  imports?: { path: string; kind: string }[];
}

export const FIRST_ROUTES: string[];
export const FIRST_COMPONENTS: string[];
export const FIRST_IMAGES: string[];
export function preloadList(metafile: { outputs: Record<string, MetafileOutput> }, scripts: string[]): string[];
export function addPreloadHints(dir: string, statsFile: string): string[];
