/** The headwords' size as the page form sets it. */
const headwordSize = 3;

/**
 * Makes every headword under `root` fit its entry box: a headword that fits keeps its size, a longer
 * one is scaled down until its longest word fits the box's width. The page can neither scroll
 * sideways nor zoom, so a headword that overflowed could not be read to its end.
 */
export function fitHeadwords(root: ParentNode): void {
  const entries = Array.from(root.querySelectorAll<HTMLElement>('.entry-box')).flatMap((box) => {
    const table = box.querySelector<HTMLElement>('.entry-headword');
    const text = table?.querySelector<HTMLElement>('font');
    return table && text ? [{ box, table, text }] : [];
  });
  // All writes, then all reads: one layout for the whole page.
  for (const { text } of entries) text.style.fontSize = `${headwordSize}em`;
  let size = entries.map(() => headwordSize);
  // Glyph widths do not quite scale with the size, so check the result and shrink again where needed.
  for (let pass = 0; pass < 4; pass++) {
    const next = entries.map(({ box, table }, i) => {
      const room = box.clientWidth;
      const needed = table.offsetWidth;
      return room > 0 && needed > room ? Math.floor(size[i] * (room / needed) * 0.995 * 1000) / 1000 : size[i];
    });
    if (next.every((s, i) => s === size[i])) return;
    next.forEach((s, i) => {
      if (s !== size[i]) entries[i].text.style.fontSize = `${s}em`;
    });
    size = next;
  }
}
