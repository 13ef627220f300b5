/**
 * Lets TypeScript callers pass table rows to the generator and compare its path-to-text map with a
 * tree.
 */
export interface PageRow {
  routeName: string;
  moduleName: string;
  group: string;
  title: string;
  backTarget: string;
}

export const generatedHeader: string;
export function generate(pages: PageRow[]): Promise<Map<string, string>>;
export function drift(tree: string, files: Map<string, string>): string[];
