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
 *   {"code": 0, "message": "network failure"}              the request could not be made
 *   {"code": 0, "message": "no answer within 5 s"}         the answer took too long
 *
 * A prepared banner shows at once as a bar along the bottom of the screen (when configured with
 * autoShow); a prepared interstitial waits for showInterstitial, which puts it on a full-screen
 * layer with a close button. Creatives are written into the page as text, never as markup.
 */
import type { AdClient, BannerOptions, InterstitialOptions } from './ad.service';

export interface Creative {
  title: string;
  text: string;
}

type Format = 'banner' | 'interstitial';

export class WebAdClient implements AdClient {
  private banner: BannerOptions = { autoShow: true, adUnitId: '' };
  private interstitial: InterstitialOptions = { adUnitId: '' };
  /** Interstitials prepared and not yet shown, oldest first. */
  private readonly ready: Creative[] = [];
  private bar?: HTMLElement;
  private layer?: HTMLElement;

  constructor(
    private readonly serverUrl: string,
    private readonly timeoutMs = 5000,
    private readonly doc: Document = document,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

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
    const url = new URL(this.serverUrl, this.doc.baseURI);
    url.searchParams.set('unit', unit);
    url.searchParams.set('format', format);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    let status: number;
    let body: string;
    try {
      const response = await this.fetchFn(url.href, { signal: abort.signal, cache: 'no-store' });
      status = response.status;
      body = await response.text();
    } catch {
      throw abort.signal.aborted
        ? { code: 0, message: `no answer within ${this.timeoutMs / 1000} s` }
        : { code: 0, message: 'network failure' };
    } finally {
      clearTimeout(timer);
    }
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
    this.doc.body.append(this.bar);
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
