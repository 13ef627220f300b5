/*
 * Drives the browser ad client through a scripted fetch and checks what it requests, how each
 * answer settles a prepare, and what then stands in the page. The scripted server hands out its
 * answers in order, while the client under test keeps its bar, its layer and its queue of prepared
 * interstitials between calls, so the order of prepares and shows within a test decides the
 * result. Expected failures are compared as plain values, since a prepare rejects with JSON data
 * rather than Error objects. The tests share one document, which is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { maxAnswerBytes, WebAdClient } from './ad-web.client';

type Answer = { status?: number; body: BodyInit; headers?: HeadersInit } | 'network failure' | 'never';

/** A fetch that records each request and answers with the next of `answers`, the last one from then on. */
function server(...answers: Answer[]) {
  const requests: string[] = [];
  const fetchFn = ((url: string, init?: RequestInit) => {
    requests.push(url);
    // The last answer is kept rather than shifted out, so it repeats for later requests. With no
    // answers at all this is undefined, which the branch below treats like 'never'.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === 'network failure') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'never' || answer === undefined) {
      // Stays pending until the client's own time-out aborts the signal. Without this listener the
      // prepare would never settle, because the client relies on fetch rejecting when aborted.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    // A new Response for each request, as a body can be read only once and a repeated answer would
    // otherwise fail on its second use.
    return Promise.resolve(new Response(answer.body, { status: answer.status ?? 200, headers: answer.headers }));
  }) as typeof fetch;
  return { fetchFn, requests };
}

const creative = (title: string, text: string) => ({ body: JSON.stringify({ creative: { title, text } }) });

/** A creative answer of exactly `bytes` bytes. */
const padded = (bytes: number) => {
  // The text is plain ASCII, so its length in characters equals its bytes. The empty creative
  // takes 36, so for 65536 bytes the text is filled with 65500 letters.
  const empty = JSON.stringify({ creative: { title: 't', text: '' } });
  return JSON.stringify({ creative: { title: 't', text: 'x'.repeat(bytes - empty.length) } });
};
const tooLarge = (code: number) => ({ code, message: 'answer larger than 64 kB' });

function client(...answers: Answer[]) {
  const s = server(...answers);
  const insets: number[] = [];
  // The short time-out runs on real timers, which keeps the 'never' case quick; 50 ms is also
  // where the "0.05 s" in its expected message comes from.
  const ads = new WebAdClient('assets/ads/test-ad.json', {
    timeoutMs: 50,
    fetchFn: s.fetchFn,
    inset: (height) => insets.push(height),
  });
  return { ads, requests: s.requests, insets };
}

/** The outcome of a prepare: 'ok' or what it failed with. */
const outcome = (p: Promise<void>) =>
  p.then(
    () => 'ok',
    (e: unknown) => ({ failed: e }),
  );

// Bars and layers are appended to the shared body, so one left behind would be counted by the next
// test's queries.
afterEach(() => document.body.replaceChildren());

describe('web ad client requests', () => {
  it('sends a request only after the task that prepared it, so that the tap paints first', async () => {
    const { ads, requests } = client(creative('t', 'x'));
    const prepared = ads.prepareBanner();
    // Lets pending microtasks run but no timer. The client sends only after a setTimeout, so a
    // request seen here would mean it went out within the preparing task.
    await Promise.resolve();
    expect(requests).toEqual([]);
    expect(await outcome(prepared)).toBe('ok');
    expect(requests).toHaveLength(1);
  });

  it('sends one request per prepare naming the unit and the format', async () => {
    const { ads, requests } = client(creative('t', 'x'));
    ads.configureBanner({ autoShow: true, adUnitId: 'unit/banner 1' });
    ads.configureInterstitial({ adUnitId: 'unit/inter' });
    await ads.prepareBanner();
    await ads.prepareInterstitial();
    await ads.prepareInterstitial();
    // The client resolves a relative server address against the document's base, so the expected
    // address is built the same way. Query encoding turns the slash into %2F and the space into +.
    const base = new URL('assets/ads/test-ad.json', document.baseURI).href;
    expect(requests).toEqual([
      `${base}?unit=unit%2Fbanner+1&format=banner`,
      `${base}?unit=unit%2Finter&format=interstitial`,
      `${base}?unit=unit%2Finter&format=interstitial`,
    ]);
  });

  it('keeps a query of the server address', async () => {
    const s = server(creative('t', 'x'));
    const ads = new WebAdClient('https://ads.example/serve?site=7', { timeoutMs: 50, fetchFn: s.fetchFn });
    ads.configureBanner({ autoShow: true, adUnitId: 'b' });
    await ads.prepareBanner();
    expect(s.requests).toEqual(['https://ads.example/serve?site=7&unit=b&format=banner']);
  });

  // Pairs of answer and outcome, the order of the client's checks deciding the mixed cases. Size
  // comes first, so an oversized 502 reports its size and not its error field. An error field
  // comes before the status, so the 500 fails with the server's own object. The field's presence
  // counts, not its value, which is why null is passed on as the failure. A declared length over
  // the limit is refused even though the actual body is tiny.
  const answers: [string, Answer, unknown][] = [
    ['a creative', creative('Title', 'Text'), 'ok'],
    ['an error text', { body: '{"error":"No fill"}' }, { failed: 'No fill' }],
    [
      'an error object with a failing status',
      { status: 500, body: '{"error":{"code":3,"message":"No fill","extra":[1]}}' },
      { failed: { code: 3, message: 'No fill', extra: [1] } },
    ],
    ['an error field holding null', { body: '{"error":null}' }, { failed: null }],
    [
      'a failing status with a plain body',
      { status: 503, body: '<h1>down</h1>' },
      { failed: { code: 503, message: 'HTTP 503' } },
    ],
    [
      'a failing status with JSON but no error',
      { status: 404, body: '{}' },
      { failed: { code: 404, message: 'HTTP 404' } },
    ],
    ['a success without JSON', { body: 'hello' }, { failed: { code: 200, message: 'no creative in the answer' } }],
    [
      'a success with a broken creative',
      { body: '{"creative":{"title":1,"text":"x"}}' },
      { failed: { code: 200, message: 'no creative in the answer' } },
    ],
    ['a network failure', 'network failure', { failed: { code: 0, message: 'network failure' } }],
    ['a creative of exactly 64 kB', { body: padded(maxAnswerBytes) }, 'ok'],
    ['a creative one byte over 64 kB', { body: padded(maxAnswerBytes + 1) }, { failed: tooLarge(200) }],
    // 30 000 characters, 90 000 bytes: the limit counts bytes.
    ['a body of 64 kB in characters but not in bytes', { body: '€'.repeat(30_000) }, { failed: tooLarge(200) }],
    [
      'an error field beyond 64 kB with a failing status',
      { status: 502, body: JSON.stringify({ error: 'x'.repeat(maxAnswerBytes) }) },
      { failed: tooLarge(502) },
    ],
    [
      'a declared length beyond 64 kB',
      { body: JSON.stringify({ creative: { title: 't', text: 'x' } }), headers: { 'content-length': '10000000' } },
      { failed: tooLarge(200) },
    ],
    ['no answer', 'never', { failed: { code: 0, message: 'no answer within 0.05 s' } }],
  ];

  describe.each(['banner', 'interstitial'] as const)('a %s prepare', (format) => {
    it.each(answers)('given %s completes as expected', async (_kind, answer, expected) => {
      const { ads } = client(answer);
      ads.configureBanner({ autoShow: true, adUnitId: 'b' });
      ads.configureInterstitial({ adUnitId: 'i' });
      const prepared = format === 'banner' ? ads.prepareBanner() : ads.prepareInterstitial();
      expect(await outcome(prepared)).toEqual(expected);
    });
  });
});

describe('web ad client answer size', () => {
  it('stops reading an endless answer soon after 64 kB', async () => {
    let sent = 0;
    let cancelled = false;
    // Sixteen chunks of 4096 bytes make exactly 65536, which is still allowed; the seventeenth
    // brings 69632 and makes the client cancel. The stream may produce a little ahead of the
    // reader, so the test bounds what was sent by twice the limit instead of an exact figure.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += 4096;
        controller.enqueue(new Uint8Array(4096).fill(32));
      },
      cancel: () => void (cancelled = true),
    });
    const { ads } = client({ body: endless });
    ads.configureBanner({ autoShow: true, adUnitId: 'b' });
    expect(await outcome(ads.prepareBanner())).toEqual({ failed: tooLarge(200) });
    expect(cancelled).toBe(true);
    expect(sent).toBeLessThan(2 * maxAnswerBytes);
  });
});

describe('web ad client display', () => {
  const bars = () => document.querySelectorAll('.ad-banner');
  const layers = () => document.querySelectorAll('.ad-interstitial');

  it('shows a prepared banner as one bar at the bottom, the latest creative in it', async () => {
    const { ads } = client(creative('First', 'one'), creative('Second', 'two'));
    ads.configureBanner({ autoShow: true, adUnitId: 'b' });
    await ads.prepareBanner();
    await ads.prepareBanner();
    expect(bars()).toHaveLength(1);
    const bar = bars()[0] as HTMLElement;
    expect(bar.style.position).toBe('fixed');
    expect(bar.style.bottom).toBe('0px');
    expect(bar.textContent).toBe('Secondtwo');
  });

  it('gives the app the height of the bar as its bottom inset, once for each change', async () => {
    const heights = [57.4, 57.4, 120];
    // Reads heights[0] at the moment of measuring, so the shift after each prepare sets what the
    // next one sees. 57.4 is rounded up to 58, the second 57.4 gives 58 again and is not reported,
    // and 120 is.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.classList.contains('ad-banner') ? heights[0] : 0 } as DOMRect;
    });
    const { ads, insets } = client(creative('First', 'one'), creative('Same', 'size'), creative('Taller', 'two'));
    ads.configureBanner({ autoShow: true, adUnitId: 'b' });
    expect(insets).toEqual([]);
    for (let i = 0; i < 3; i++) {
      await ads.prepareBanner();
      heights.shift();
    }
    expect(insets).toEqual([58, 120]);
    vi.restoreAllMocks();
  });

  it('shows no banner when not asked to show it by itself, or when the prepare fails', async () => {
    const { ads } = client(creative('t', 'x'), { body: '{"error":"No fill"}' });
    ads.configureBanner({ autoShow: false, adUnitId: 'b' });
    await ads.prepareBanner();
    // The first prepare has already finished with autoShow off. Turning it on here leaves the
    // failed answer as the sole reason for the second prepare to show nothing.
    ads.configureBanner({ autoShow: true, adUnitId: 'b' });
    await outcome(ads.prepareBanner());
    expect(bars()).toHaveLength(0);
  });

  it('writes creatives as text, never as markup', async () => {
    const markup = '<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>';
    const { ads } = client(creative(markup, '<b>bold</b>'));
    ads.configureBanner({ autoShow: true, adUnitId: 'b' });
    ads.configureInterstitial({ adUnitId: 'i' });
    await ads.prepareBanner();
    await ads.prepareInterstitial();
    ads.showInterstitial();
    for (const shown of [bars()[0], layers()[0]]) {
      expect(shown.querySelector('img, script, b')).toBeNull();
      // Title and text sit in neighbouring elements, so textContent joins them with nothing in
      // between.
      expect(shown.textContent).toContain(markup + '<b>bold</b>');
    }
  });

  it('shows each prepared interstitial once, full screen, until closed', async () => {
    const { ads } = client(creative('First', 'one'), { body: '{"error":"No fill"}' }, creative('Second', 'two'));
    ads.configureInterstitial({ adUnitId: 'i' });
    await ads.prepareInterstitial();
    // The failed prepare adds nothing to the queue, so First and Second end up next to each other
    // and are shown in that order.
    await outcome(ads.prepareInterstitial());
    await ads.prepareInterstitial();
    expect(layers()).toHaveLength(0);

    ads.showInterstitial();
    const layer = layers()[0] as HTMLElement;
    expect(layer.style.position).toBe('fixed');
    expect(layer.style.inset).toBe('0px');
    expect(layer.textContent).toBe('FirstoneClose');
    (layer.querySelector('button') as HTMLButtonElement).click();
    expect(layers()).toHaveLength(0);

    ads.showInterstitial();
    expect(layers()[0].textContent).toBe('SecondtwoClose');
    // The queue is empty by now. The client throws before it touches the layer, so Second stays on
    // screen.
    expect(() => ads.showInterstitial()).toThrow();
    expect(layers()).toHaveLength(1);
  });

  it('closes the layer when the app navigates, and shows a later interstitial all the same', async () => {
    const { ads } = client(creative('First', 'one'), creative('Late', 'two'));
    ads.configureInterstitial({ adUnitId: 'i' });
    await ads.prepareInterstitial();
    ads.showInterstitial();
    expect(layers()).toHaveLength(1);
    // The client listens for popstate only where the window has no navigation object, so this test
    // depends on such a window.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(layers()).toHaveLength(0);

    const late = ads.prepareInterstitial();
    // Navigating while a request is under way closes a layer but leaves the request and the queue
    // alone, so the creative can still be shown afterwards.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await late;
    ads.showInterstitial();
    expect(layers()[0].textContent).toBe('LatetwoClose');
  });

  it('raises a JSON-ready value when showing without a prepared interstitial', () => {
    const { ads } = client();
    let raised: unknown;
    try {
      ads.showInterstitial();
    } catch (e) {
      raised = e;
    }
    // The round trip through JSON would turn an Error into an object without its message, so this
    // passes only for a value with plain enumerable fields.
    expect(JSON.parse(JSON.stringify(raised))).toEqual({ code: 0, message: 'no interstitial is prepared' });
    expect(layers()).toHaveLength(0);
  });
});
