// @ts-check
// The in-page recorder, installed before any script of a document runs. It is the same for the app, the
// floor and the static pages, so every figure is taken the same way on each side of a ratio.
//
// A watch names a condition on the page ("all entries of app-a50 are laid out and visible, no transition
// running"); the recorder checks it once per animation frame and, once it holds, stamps the time at the
// following frame, when the frame that showed it has been produced. Times are epoch milliseconds
// (performance.timeOrigin + performance.now()), so a stamp taken in one document can be compared with a tap
// taken in the document before it.
//
// Stamps land in window.__bench.stamps; taps (pointerdown) are kept in sessionStorage as well, for the
// static pages, where a tap ends the document it happened in. Every click dispatch is timed from the
// window's capture phase to its bubble phase: on the app that is the tap handler with the change
// detection the framework runs after it.

/** @param {{ watches?: { name: string, path?: string, page: string, items?: string, min?: number, settled?: boolean }[] }} config */
export function recorder(config) {
  const now = () => performance.timeOrigin + performance.now();
  const bench = { stamps: {}, clicks: [], watches: [] };
  Object.defineProperty(window, '__bench', { value: bench });

  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    const page = el.closest('.ion-page');
    if (page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')))
      return false;
    for (const part of [el, ...el.querySelectorAll('*')]) {
      // The UI kit's elements draw nothing until they are hydrated; their images load lazily. An image counts
      // once it has loaded or failed.
      if (part.tagName.startsWith('ION-') && !part.classList.contains('hydrated')) return false;
      if (part.tagName === 'ION-IMG') {
        const img = part.shadowRoot?.querySelector('img');
        if (!img || !img.complete) return false;
      }
      if (part.tagName === 'IMG' && !part.complete) return false;
    }
    return true;
  };

  const holds = (w) => {
    const page = document.querySelector(w.page);
    if (!page || !shown(page)) return false;
    if (w.items) {
      const items = page.querySelectorAll(w.items);
      if (items.length < (w.min ?? 1)) return false;
      for (const item of items) if (!shown(item)) return false;
    }
    if (w.settled && document.getAnimations().some((a) => a.playState === 'running')) return false;
    return true;
  };

  bench.watch = (w) => bench.watches.push({ ...w, state: 'waiting' });
  for (const w of config?.watches ?? []) if (!w.path || w.path === location.pathname) bench.watch(w);

  const frame = () => {
    for (const w of bench.watches) {
      if (w.state === 'seen') {
        bench.stamps[w.name] = now();
        w.state = 'done';
      } else if (w.state === 'waiting' && holds(w)) {
        w.state = 'seen';
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  addEventListener(
    'pointerdown',
    (e) => {
      const at = performance.timeOrigin + e.timeStamp;
      bench.stamps.tap = at;
      try {
        sessionStorage.setItem('bench-tap', String(at));
      } catch {
        // storage may be unavailable; the in-document stamp is still there
      }
    },
    true,
  );
  const started = new WeakMap();
  addEventListener('click', (e) => started.set(e, performance.now()), true);
  addEventListener('click', (e) => {
    const t = started.get(e);
    const target = /** @type {Element | null} */ (e.target);
    if (t !== undefined) bench.clicks.push({ target: target?.tagName ?? '', ms: performance.now() - t });
  });
}
