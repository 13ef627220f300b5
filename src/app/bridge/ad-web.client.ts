/*
 * The browser's ad client: it asks our ad server for creatives over HTTP and shows them in the page
 * itself. No ad network script is ever loaded.
 *
 * Request, one per prepare:
 *   GET <adServerUrl>?unit=<ad unit id>&format=banner|interstitial
 *
 * Answer:
 *   success: a 2xx status and the JSON body {"creative": {"title": "...", "text": "..."}}
 *   failure: a JSON body {"error": <any JSON value>}, whatever the status; the prepare fails with
 *            that value as it stands (a text stays a text, an object an object)
 *
 * Every other outcome fails the prepare with {"code": <number>, "message": <text>}, the code being
 * the HTTP status, or 0 where no answer came:
 *   {"code": 503, "message": "HTTP 503"}                   non-2xx status without an error field
 *   {"code": 200, "message": "no creative in the answer"}  2xx status without a usable creative
 *   {"code": 200, "message": "answer larger than 64 kB"}   a body of more than 65536 bytes, whatever
 *                                                          its status; no more of it is read
 *   {"code": 0, "message": "network failure"}              the request could not be made
 *   {"code": 0, "message": "no answer within 5 s"}         the answer took too long
 *
 * A prepared banner shows at once as a bar along the bottom of the screen (when configured with
 * autoShow), and the app's frame ends above the bar for as long as it shows. A prepared
 * interstitial waits for showInterstitial, which puts it on a full-screen layer with a close button;
 * like a phone's full-screen ad, the layer is modal, and it closes when the app navigates (the
 * browser's back button). Creatives are written into the page as text, never as markup.
 */
import {
  AdService,
  noAnswerWithin,
  prepareTimeoutMs,
  type BannerInset,
  type BannerOptions,
  type InterstitialOptions,
} from './ad-client';

export interface Creative {
  title: string;
  text: string;
}

type Format = 'banner' | 'interstitial';

/**
 * Resolves once the document has drawn its next frame; at once (in the next task) where it draws
 * none, as a hidden one does not.
 */
function afterNextPaint(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve);
    const view = doc.defaultView;
    if (view && doc.visibilityState === 'visible') view.requestAnimationFrame(later);
    else later();
  });
}

/** The most of an answer's body that is read: plenty for a text creative. */
export const maxAnswerBytes = 64 * 1024;

export interface WebAdClientOptions {
  timeoutMs?: number;
  doc?: Document;
  fetchFn?: typeof fetch;
  /** Told the height of the banner bar whenever it changes. */
  inset?: BannerInset;
}

export class WebAdClient extends AdService {
  private banner: BannerOptions = { autoShow: true, adUnitId: '' };
  private interstitial: InterstitialOptions = { adUnitId: '' };
  /** Interstitials prepared and not yet shown, oldest first. */
  private readonly ready: Creative[] = [];
  private bar?: HTMLElement;
  private barHeight = 0;
  private layer?: HTMLElement;
  private readonly timeoutMs: number;
  private readonly doc: Document;
  private readonly fetchFn: typeof fetch;
  private readonly inset: BannerInset;

  constructor(
    private readonly serverUrl: string,
    options: WebAdClientOptions = {},
  ) {
    super();
    this.timeoutMs = options.timeoutMs ?? prepareTimeoutMs;
    this.doc = options.doc ?? document;
    this.fetchFn = options.fetchFn ?? ((...args) => fetch(...args));
    this.inset = options.inset ?? (() => undefined);
    // The layer goes with the page it was shown over: any navigation of the app closes it (where the
    // browser has no navigation events, the back and forward buttons do, which alone reach past it).
    const view = this.doc.defaultView as (Window & { navigation?: EventTarget }) | null;
    const close = () => this.layer?.remove();
    if (view?.navigation) view.navigation.addEventListener('navigate', close);
    else view?.addEventListener('popstate', close);
  }

  configureBanner(options: BannerOptions): void {
    this.banner = { ...options };
  }

  prepareBanner(): Promise<void> {
    const { autoShow, adUnitId } = this.banner;
    return this.request(adUnitId, 'banner').then((creative) => {
      if (autoShow) this.showBar(creative);
    });
  }

  configureInterstitial(options: InterstitialOptions): void {
    this.interstitial = { ...options };
  }

  prepareInterstitial(): Promise<void> {
    return this.request(this.interstitial.adUnitId, 'interstitial').then((creative) => {
      this.ready.push(creative);
    });
  }

  showInterstitial(): void {
    const creative = this.ready.shift();
    if (!creative) throw { code: 0, message: 'no interstitial is prepared' };
    this.showLayer(creative);
  }

  private async request(unit: string, format: Format): Promise<Creative> {
    // A prepare comes from a tap: the tap's own change (an entry's details) paints first.
    await afterNextPaint(this.doc);
    const url = new URL(this.serverUrl, this.doc.baseURI);
    url.searchParams.set('unit', unit);
    url.searchParams.set('format', format);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    let status: number;
    let body: string | undefined;
    try {
      const response = await this.fetchFn(url.href, { signal: abort.signal, cache: 'no-store' });
      status = response.status;
      body = await readAtMost(response, maxAnswerBytes);
    } catch {
      throw abort.signal.aborted ? noAnswerWithin(this.timeoutMs) : { code: 0, message: 'network failure' };
    } finally {
      clearTimeout(timer);
    }
    if (body === undefined) throw { code: status, message: `answer larger than ${maxAnswerBytes / 1024} kB` };
    const answer = parse(body);
    if (answer && 'error' in answer) throw answer['error'];
    if (status < 200 || status > 299) throw { code: status, message: `HTTP ${status}` };
    const creative = answer?.['creative'];
    if (!isCreative(creative)) throw { code: status, message: 'no creative in the answer' };
    return { title: creative.title, text: creative.text };
  }

  private showBar(creative: Creative): void {
    this.bar ??= this.element('div', 'ad-banner', {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '1000',
      padding: '8px',
      background: '#222',
      color: '#fff',
      textAlign: 'center',
      font: '14px sans-serif',
      // A long creative is cut off rather than covering the page.
      maxHeight: '25vh',
      overflow: 'hidden',
    });
    this.bar.replaceChildren(...this.texts(creative));
    if (!this.bar.isConnected) {
      this.doc.body.append(this.bar);
      const view = this.doc.defaultView;
      // The bar's height follows its creative and the screen's height; the app's frame follows the bar.
      if (view && 'ResizeObserver' in view) new view.ResizeObserver(() => this.measureBar()).observe(this.bar);
    }
    this.measureBar();
  }

  private measureBar(): void {
    const height = this.bar?.isConnected ? Math.ceil(this.bar.getBoundingClientRect().height) : 0;
    if (height === this.barHeight) return;
    this.barHeight = height;
    this.inset(height);
  }

  private showLayer(creative: Creative): void {
    const layer = (this.layer ??= this.element('div', 'ad-interstitial', {
      position: 'fixed',
      inset: '0',
      zIndex: '1001',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'safe center',
      gap: '16px',
      padding: '64px 24px 24px',
      overflowY: 'auto',
      background: '#fff',
      color: '#000',
      textAlign: 'center',
      font: '18px sans-serif',
    }));
    // The close button stays in reach however long the creative is.
    const close = this.element('button', 'ad-interstitial-close', {
      position: 'fixed',
      top: '12px',
      right: '12px',
      font: 'inherit',
      padding: '8px 24px',
    });
    close.type = 'button';
    close.textContent = 'Close';
    close.addEventListener('click', () => layer.remove());
    layer.replaceChildren(...this.texts(creative), close);
    this.doc.body.append(layer);
  }

  private texts(creative: Creative): HTMLElement[] {
    const title = this.element('strong', 'ad-title', { display: 'block' });
    title.textContent = creative.title;
    const text = this.element('span', 'ad-text', { display: 'block' });
    text.textContent = creative.text;
    return [title, text];
  }

  private element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    style: Partial<CSSStyleDeclaration>,
  ): HTMLElementTagNameMap[K] {
    const e = this.doc.createElement(tag);
    e.className = className;
    Object.assign(e.style, style);
    return e;
  }
}

/**
 * The body as text, or undefined when it holds more than `limit` bytes; the rest of a longer body is
 * never read, so no answer can hold the page up however large it is.
 */
async function readAtMost(response: Response, limit: number): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  const reader = response.body?.getReader();
  if (declared > limit || !reader) {
    void reader?.cancel().catch(() => undefined);
    return declared > limit ? undefined : '';
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

function parse(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function isCreative(value: unknown): value is Creative {
  const c = value as Partial<Creative> | null | undefined;
  return !!c && typeof c === 'object' && typeof c.title === 'string' && typeof c.text === 'string';
}
