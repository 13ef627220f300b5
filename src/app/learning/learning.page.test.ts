import { describe, expect, it } from 'vitest';

import pages from '../../../tools/pages/word-pages.json';
import { LearningPage } from './learning.page';

describe('Learning page cards', () => {
  it('give each letter group of the page table its count and its target, in table order', () => {
    const groups = [...new Set(pages.map((p) => p.group))].map((group) => {
      const own = pages.filter((p) => p.group === group);
      return {
        title: group === 'WYZ' ? 'W,Y,Z' : group,
        subtitle: ` ${own.reduce((n, p) => n + p.last - p.first + 1, 0)} Words `,
        // A group of one page leads to it; the others to the dashboard their pages lead back to.
        linkTarget: own.length === 1 ? `/${own[0].routeName}` : own[0].backTarget,
      };
    });
    const cells = new LearningPage().rows.flat();
    expect(cells.slice(0, 23)).toEqual(groups);
    expect(cells.slice(23)).toEqual([{ title: '', subtitle: '', linkTarget: '/w100' }]);
  });
});
