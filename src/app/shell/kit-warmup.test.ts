import { describe, expect, it } from 'vitest';

import { warmUpKit } from './kit-warmup';

type Settle = { resolve: () => void; reject: (e: unknown) => void };

/** A fresh document whose kit elements become ready only when the test says so. */
function kitDocument(withReady = true) {
  const doc = document.implementation.createHTMLDocument('');
  const pending: Settle[] = [];
  const create = doc.createElement.bind(doc);
  doc.createElement = ((tag: string) => {
    const el = create(tag);
    if (withReady && tag.startsWith('ion-')) {
      Object.assign(el, {
        componentOnReady: () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
      });
    }
    return el;
  }) as typeof doc.createElement;
  const holders = () => Array.from(doc.body.children).filter((e) => e.tagName === 'DIV') as HTMLElement[];
  return { doc, pending, holders };
}

describe('warming up the UI kit', () => {
  it('puts each tag once into one hidden holder, which nothing else sees', () => {
    const { doc, holders } = kitDocument();
    void warmUpKit(doc, ['ion-label', 'ion-note']);
    void warmUpKit(doc, ['ion-note', 'ion-label']);
    expect(holders()).toHaveLength(1);
    const [holder] = holders();
    expect(holder.hidden).toBe(true);
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    expect(Array.from(holder.children).map((c) => c.tagName.toLowerCase())).toEqual(['ion-label', 'ion-note']);
  });

  it('warms in a later call only the tags not warmed before', () => {
    const { doc, holders } = kitDocument();
    void warmUpKit(doc, ['ion-label']);
    void warmUpKit(doc, ['ion-label', 'ion-note']);
    expect(holders().map((h) => Array.from(h.children).map((c) => c.tagName.toLowerCase()))).toEqual([
      ['ion-label'],
      ['ion-note'],
    ]);
  });

  it.each([
    ['all become ready', (p: Settle[]) => p.forEach((s) => s.resolve())],
    ['one fails to load', (p: Settle[]) => (p[0].reject(new Error('offline')), p[1].resolve())],
  ])('removes the holder once %s, and resolves', async (_case, settle) => {
    const { doc, pending, holders } = kitDocument();
    const warm = warmUpKit(doc, ['ion-label', 'ion-note']);
    await Promise.resolve();
    expect(holders()).toHaveLength(1);
    settle(pending);
    await expect(warm).resolves.toBeUndefined();
    expect(holders()).toEqual([]);
  });

  it('removes the holder at once where the elements are no kit components', async () => {
    const { doc, holders } = kitDocument(false);
    await warmUpKit(doc, ['ion-label']);
    expect(holders()).toEqual([]);
  });
});
