/** The UI kit's components that a word-list page shows and a letter dashboard does not. */
export const wordListKitTags: readonly string[] = ['ion-label'];

const warmed = new WeakMap<Document, Set<string>>();

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Brings each of the UI kit's components in `tags` to life once, in a hidden holder, so that the page
 * that shows them later finds their code loaded and their styles in place instead of loading both
 * while it renders. Each tag is warmed once per document; the holder goes once all are ready.
 */
export function warmUpKit(doc: Document, tags: readonly string[]): Promise<void> {
  let done = warmed.get(doc);
  if (!done) warmed.set(doc, (done = new Set()));
  const fresh = tags.filter((t) => !done.has(t));
  if (!fresh.length || !doc.body) return Promise.resolve();
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  const elements = fresh.map((tag) => {
    done.add(tag);
    return holder.appendChild(doc.createElement(tag)) as KitElement;
  });
  doc.body.appendChild(holder);
  return Promise.all(elements.map((e) => e.componentOnReady?.()))
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => holder.remove());
}
