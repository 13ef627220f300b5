/*
 * Checks the word-list page against a fake ad client, in two groups. The first builds `A50Page`
 * directly, calls its two triggers, settles the pending prepares by hand and compares the recorded
 * calls and alerts. The second renders a fixture page through TestBed to check the shared
 * template's elements, texts and label clicks. Reactions to a prepare are checked in a fixed
 * order: tap, settle the prepare, await `settle()`, then look, because the page reacts in promise
 * callbacks. The recorded alerts are shared by both groups and start empty in each test.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AdService } from '../bridge/ad-client';
import { settings } from '../settings';
import { A50Page } from '../words/a50/a50.page';
import { WordEntry, WordList } from './word-list';
import { WordListPage } from './word-list.page';

/** A result that fails the test if anyone so much as looks at it. */
const untouchable = new Proxy(
  {},
  {
    // Awaiting this value, or returning it from a promise callback, reads its `then` and so trips
    // the trap; simply dropping it does not.
    get: () => {
      throw new Error('a result was looked at');
    },
  },
);

/** An ad client that records every call and leaves each prepare pending until the test settles it. */
function fakeAds() {
  const calls: string[] = [];
  // One list per format, in call order: `pending.banner[1]` settles the second banner prepare.
  const pending: Record<'interstitial' | 'banner', { resolve: () => void; reject: (e: unknown) => void }[]> = {
    interstitial: [],
    banner: [],
  };
  // A promise executor runs at once, so the entry is in `pending` as soon as the trigger returns.
  const prepare = (format: 'interstitial' | 'banner') =>
    new Promise<void>((resolve, reject) => pending[format].push({ resolve, reject }));
  // Wrapped in an object so that null can be raised too; a bare null would look like nothing to
  // raise.
  let showRaises: { value: unknown } | undefined;
  const ads = {
    configureInterstitial: (options: unknown) => {
      // The options are logged as JSON, so the tests pin their key order as well as their values.
      calls.push(`configureInterstitial ${JSON.stringify(options)}`);
      return untouchable;
    },
    prepareInterstitial: () => {
      calls.push('prepareInterstitial');
      return prepare('interstitial');
    },
    configureBanner: (options: unknown) => {
      calls.push(`configureBanner ${JSON.stringify(options)}`);
      return untouchable;
    },
    prepareBanner: () => {
      calls.push('prepareBanner');
      return prepare('banner');
    },
    showInterstitial: () => {
      calls.push('showInterstitial');
      // Throws synchronously instead of rejecting, which is the case the try block in
      // `launchInterstitial` catches.
      if (showRaises) throw showRaises.value;
      return untouchable;
    },
  };
  return {
    ads: ads as unknown as AdService,
    calls,
    pending,
    raiseOnShow: (value: unknown) => (showRaises = { value }),
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, including those they queue
 * themselves, so the page has finished reacting once this is awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What one tap must log before it returns. `showInterstitial` is absent because it waits for the
 * prepare to resolve.
 */
const oneTap = [
  `configureInterstitial {"adUnitId":"${settings.interstitialAdUnitId}"}`,
  'prepareInterstitial',
  `configureBanner {"autoShow":true,"adUnitId":"${settings.bannerAdUnitId}"}`,
  'prepareBanner',
];

let alerts: string[];
beforeEach(() => {
  alerts = [];
  vi.spyOn(window, 'alert').mockImplementation((text?: unknown) => void alerts.push(String(text)));
});
// Puts the real `alert` back, also after the test that makes it throw.
afterEach(() => vi.restoreAllMocks());

/**
 * Does what a click on an entry's label does: the same two triggers, interstitial first.
 */
function tap(page: WordListPage): void {
  page.launchInterstitial();
  page.showBanner();
}

describe('ad triggers of a word-list page', () => {
  it('makes the four calls in order before returning, and nothing on init', () => {
    const { ads, calls } = fakeAds();
    const page = new A50Page(ads);
    page.ngOnInit();
    expect(calls).toEqual([]);
    tap(page);
    // Read right after the tap with no await, so both prepares must have been requested
    // synchronously.
    expect(calls).toEqual(oneTap);
  });

  it('shows the interstitial once prepared, and looks at no result of configure or show', async () => {
    const { ads, calls, pending } = fakeAds();
    tap(new A50Page(ads));
    // Settling the banner first shows that its completion does not lead to the show; only the
    // interstitial's own prepare does.
    pending.banner[0].resolve();
    await settle();
    expect(calls).toEqual(oneTap);
    pending.interstitial[0].resolve();
    await settle();
    expect(calls).toEqual([...oneTap, 'showInterstitial']);
    expect(alerts).toEqual([]);
  });

  // Each row holds a name for the test title, the raised value and the exact alert text. A string
  // gains quotes and escapes from `JSON.stringify`, so a line break in it is alerted as a
  // backslash and an n.
  const failures: [string, unknown, string][] = [
    ['a text, in quotes', 'No fill', '"No fill"'],
    ['a text with quotes, a line break and markup', 'say "<b>hi</b>"\n', '"say \\"<b>hi</b>\\"\\n"'],
    ['an object', { code: 3, message: 'No fill' }, '{"code":3,"message":"No fill"}'],
    ['a nested object', { error: { domain: 'ads', reasons: [1, 2] } }, '{"error":{"domain":"ads","reasons":[1,2]}}'],
    ['a number', 404, '404'],
    ['null', null, 'null'],
  ];

  describe.each(['interstitial', 'banner'] as const)('a failed %s prepare', (format) => {
    it.each(failures)('alerts the JSON text of %s', async (_kind, value, text) => {
      const { ads, calls, pending } = fakeAds();
      tap(new A50Page(ads));
      pending[format][0].reject(value);
      await settle();
      expect(alerts).toEqual([text]);
      // Still just one tap's calls, so a failed prepare is neither retried nor followed by a show.
      expect(calls).toEqual(oneTap);
    });
  });

  // Here the prepare succeeds and the show throws, so the error reaches `alertError` through the
  // catch block and not as the rejection handler's argument.
  it.each(failures)('alerts the JSON text of %s raised at once by the show', async (_kind, value, text) => {
    const { ads, calls, pending, raiseOnShow } = fakeAds();
    raiseOnShow(value);
    tap(new A50Page(ads));
    pending.interstitial[0].resolve();
    await settle();
    expect(calls).toEqual([...oneTap, 'showInterstitial']);
    expect(alerts).toEqual([text]);
  });

  // Refers to itself, so `JSON.stringify` throws and `String` supplies the text.
  const cycle: Record<string, unknown> = { code: 1 };
  cycle['self'] = cycle;
  // Has no prototype and therefore no `toString`: JSON fails on the cycle, `String` throws as
  // well, and `errorText` ends at `Object.prototype.toString.call`.
  const bareCycle = Object.assign(Object.create(null) as Record<string, unknown>, { code: 1 });
  bareCycle['self'] = bareCycle;
  // Values that take `errorText` past its first step. All but undefined make `JSON.stringify`
  // throw; for undefined it returns undefined, which is why the result is checked as well as the
  // exception caught. The BigInt 10n, for instance, throws there and becomes 10 through `String`.
  const unwritable: [string, unknown, string][] = [
    ['a cycle', cycle, '[object Object]'],
    ['a BigInt', 10n, '10'],
    ['an Error holding a BigInt', Object.assign(new Error('too big'), { toJSON: () => ({ n: 1n }) }), 'Error: too big'],
    [
      'a value whose toJSON throws',
      {
        toJSON: () => {
          throw new Error('no');
        },
        toString: () => 'custom',
      },
      'custom',
    ],
    ['nothing at all', undefined, 'undefined'],
    ['a cycle that has no way to become text either', bareCycle, '[object Object]'],
  ];

  describe.each(['interstitial', 'banner'] as const)(
    'a %s prepare failing with a value JSON cannot write',
    (format) => {
      it.each(unwritable)('alerts %s as text, leaving no rejection unhandled', async (_kind, value, text) => {
        const { ads, pending } = fakeAds();
        tap(new A50Page(ads));
        pending[format][0].reject(value);
        await settle();
        expect(alerts).toEqual([text]);
      });
    },
  );

  it('leaves no rejection unhandled when the alert itself fails', async () => {
    // Replaces the recording mock for this test, which therefore has no alerts to compare and
    // passes by leaving no rejection behind.
    vi.spyOn(window, 'alert').mockImplementation(() => {
      throw new Error('dialogs blocked');
    });
    const { ads, pending } = fakeAds();
    tap(new A50Page(ads));
    pending.banner[0].reject('No fill');
    // The cycle passes through the fallback text before the alert throws, so the catch in
    // `alertError` is reached after both ways of making the text.
    pending.interstitial[0].reject(cycle);
    // An unhandled rejection would fail the run.
    await settle();
  });

  it('gives two quick taps four prepares whose completions are handled each by itself', async () => {
    const { ads, calls, pending } = fakeAds();
    const page = new A50Page(ads);
    tap(page);
    tap(page);
    expect(calls).toEqual([...oneTap, ...oneTap]);
    // The second tap's interstitial completes before the first tap's, so completions arrive out of
    // order. Four prepares end as one show and three alerts, listed in the order they completed
    // and not the order they were requested.
    pending.interstitial[1].resolve();
    await settle();
    pending.banner[0].reject('first banner');
    pending.banner[1].reject({ code: 2 });
    await settle();
    pending.interstitial[0].reject('first interstitial');
    await settle();
    expect(calls).toEqual([...oneTap, ...oneTap, 'showInterstitial']);
    expect(alerts).toEqual(['"first banner"', '{"code":2}', '"first interstitial"']);
  });

  // `launchInterstitial` copies the client to a local constant before preparing. Reading it
  // through the page in the callback would throw a TypeError inside the try block, giving an extra
  // alert and no show.
  it('still shows or alerts when a prepare completes after the page is gone', async () => {
    const { ads, calls, pending } = fakeAds();
    const page = new A50Page(ads);
    tap(page);
    // A continuation that went back to the page would find no ad client there now.
    (page as unknown as { adService: unknown }).adService = undefined;
    pending.interstitial[0].resolve();
    pending.banner[0].reject('late');
    await settle();
    expect(calls).toEqual([...oneTap, 'showInterstitial']);
    expect(alerts).toEqual(['"late"']);
  });
});

/**
 * `more` is spread last, so it can replace any default. The toggle id follows the serial: 5012
 * gives `_5012`.
 */
const entry = (serial: number, headword: string, more: Partial<WordEntry> = {}): WordEntry => ({
  serial,
  toggleId: `_${serial}`,
  headword,
  labelText: '\nShow/hide type, synonym, & meaning',
  partOfSpeech: ' - n.',
  definition: ' - A thing. ',
  ...more,
});

/** Texts as the data stores them: leading line breaks, trailing blanks and line breaks, markup-like text. */
const fixture: WordList = {
  routeName: 'x50',
  selector: 'app-x50',
  moduleName: 'x50PageModule',
  title: 'W, Y, Z [1-52]',
  backTarget: '/learning',
  firstSerial: 5012,
  lastSerial: 5014,
  entries: [
    entry(5012, '\nzeta', { labelText: '\nShow/Hide type, synonym, & meaning' }),
    entry(5013, '\nalpha <i>beta</i>', { partOfSpeech: '-\nNoun', definition: ' - Says "hi" & stops\n' }),
    entry(5014, '\nmid-word', { definition: '-Begins at once ' }),
  ],
};

/**
 * Uses the same template and style files as the app's word-list pages, so the markup checked here
 * is the markup they share; only the list differs.
 */
@Component({
  selector: 'app-x50',
  templateUrl: './word-list.page.html',
  styleUrl: './word-list.page.css',
  standalone: false,
})
class FixturePage extends WordListPage {
  readonly list = fixture;
}

/** The kit's elements stay plain elements here; the browser tests see them at work. */
@NgModule({ declarations: [FixturePage], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class FixtureModule {}

/**
 * Call it once per test: TestBed refuses new configuration after a component has been created
 * until it is reset, which the group's `afterEach` does. The first `detectChanges` runs `ngOnInit`
 * and fills in the template's bindings.
 */
function render() {
  const fake = fakeAds();
  TestBed.configureTestingModule({
    imports: [FixtureModule],
    providers: [{ provide: AdService, useValue: fake.ads }],
  });
  const fixtureRef = TestBed.createComponent(FixturePage);
  fixtureRef.detectChanges();
  const root = fixtureRef.nativeElement as HTMLElement;
  return { ...fake, fixtureRef, root, page: fixtureRef.componentInstance };
}

/**
 * Names of the direct element children only; text nodes and the comment nodes Angular leaves as
 * anchors are not counted.
 */
const tags = (e: Element) => Array.from(e.children).map((c) => c.tagName.toLowerCase());
/**
 * Leaves out the `_ng` attributes that Angular adds to scope component styles, since their names
 * are generated.
 */
const attrs = (e: Element) =>
  Object.fromEntries(
    Array.from(e.attributes)
      .filter((a) => !a.name.startsWith('_ng'))
      .map((a) => [a.name, a.value]),
  );

describe('word-list page form', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is built with the app ad client as its one constructor argument', () => {
    const { ads, page } = render();
    // Compares identity: the page must hold the very object the injector provides, not a copy.
    expect(page.adService).toBe(ads);
  });

  it('has a header with the back button at the start, then the title as bare toolbar text', () => {
    const { root } = render();
    expect(tags(root)).toEqual(['ion-header', 'ion-content']);
    const header = root.querySelector('ion-header')!;
    expect(tags(header)).toEqual(['ion-toolbar']);
    const toolbar = header.querySelector('ion-toolbar')!;
    expect(tags(toolbar)).toEqual(['ion-buttons']);
    expect(attrs(toolbar.children[0])).toEqual({ slot: 'start' });
    expect(tags(toolbar.children[0])).toEqual(['ion-back-button']);
    // Read as a property because Angular sets a bound value on a plain element as a DOM property,
    // not as an attribute.
    const back = toolbar.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(back.defaultHref).toBe('/learning');
    expect(back.textContent).toBe('');
    // Joins only the toolbar's own text nodes, so text inside the button could not pass for the
    // title. The trim below drops layout whitespace around it.
    const ownText = Array.from(toolbar.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('');
    expect(ownText.trim()).toBe('W, Y, Z [1-52]');
  });

  it('shows each entry in stored order as box and line break, with every text as stored', () => {
    const { root } = render();
    const content = root.querySelector('ion-content')!;
    expect(content.getAttribute('padding')).toBe('');
    // Three entries give three pairs of box and line break, all direct children of the content
    // with no wrapper between.
    expect(tags(content)).toEqual(['div', 'br', 'div', 'br', 'div', 'br']);
    const boxes = Array.from(content.querySelectorAll(':scope > div'));
    boxes.forEach((box, i) => {
      const e = fixture.entries[i];
      expect(box.className).toBe('entry-box');
      // The DOM may report the colour as hex or as rgb; both name the same one, as e8 is 232, f3
      // is 243 and fe is 254.
      expect((box as HTMLElement).style.backgroundColor).toMatch(/^(#e8f3fe|rgb\(232, 243, 254\))$/i);
      expect((box as HTMLElement).style.border).toBe('1px solid black');
      expect(tags(box)).toEqual(['table', 'label', 'input', 'div']);
      const [headword, label, input, detail] = Array.from(box.children) as HTMLElement[];

      expect(attrs(headword)).toEqual({
        class: 'entry-headword',
        border: '0',
        cellspacing: '0',
        cellpadding: '0',
        align: 'center',
      });
      expect(headword.querySelectorAll('tr')).toHaveLength(1);
      expect(headword.querySelectorAll('td')).toHaveLength(1);
      const font = headword.querySelector('td > b > font') as HTMLElement;
      expect(font.getAttribute('color')).toBe('#C0392B');
      // The same size as `headwordSize` in `fitHeadwords`, which writes it again before measuring,
      // so the two have to change together.
      expect(font.style.fontSize).toBe('3em');
      // A single child means the headword is one text node, even for the entry whose text contains
      // an `i` tag.
      expect(font.childNodes).toHaveLength(1);
      expect(font.textContent).toBe(e.headword);

      expect(attrs(label)).toEqual({ class: 'collapse', for: e.toggleId });
      expect(tags(label)).toEqual(['ion-label']);
      expect(tags(label.children[0])).toEqual(['b']);
      expect(label.children[0].children[0].textContent).toBe(e.labelText);

      expect(attrs(input)).toEqual({ type: 'checkbox', id: e.toggleId });
      expect((input as HTMLInputElement).checked).toBe(false);

      expect(detail.className).toBe('entry-detail');
      expect(detail.style.backgroundColor).toBe('lightgreen');
      expect(tags(detail)).toEqual(['table']);
      expect(attrs(detail.children[0])).toEqual({ border: '0', cellspacing: '0', cellpadding: '0' });
      // Each row must be one cell holding one bold element, whose text is taken untrimmed so that
      // stored blanks and line breaks count.
      const cells = Array.from(detail.querySelectorAll('tr')).map((tr) => {
        expect(tags(tr)).toEqual(['td']);
        expect(tags(tr.children[0])).toEqual(['b']);
        return tr.children[0].children[0].textContent;
      });
      expect(cells).toEqual([e.partOfSpeech, e.definition]);
    });
    // Markup in a stored text stays text.
    expect(content.querySelector('i')).toBeNull();
    expect(Array.from(content.querySelectorAll('input')).map((i) => i.id)).toEqual(['_5012', '_5013', '_5014']);
  });

  // A click on a label makes the browser send another click to its checkbox. The exact call lists
  // show that this second click does not fire the triggers again.
  it('calls both triggers on every tap of a label, which toggles only its own entry', () => {
    const { root, calls } = render();
    const boxes = root.querySelectorAll('.entry-box');
    const checked = () => Array.from(root.querySelectorAll('input')).map((i) => i.checked);
    (boxes[1].querySelector('ion-label b') as HTMLElement).click();
    expect(calls).toEqual(oneTap);
    expect(checked()).toEqual([false, true, false]);
    (boxes[1].querySelector('ion-label') as HTMLElement).click();
    expect(calls).toEqual([...oneTap, ...oneTap]);
    expect(checked()).toEqual([false, false, false]);
    // The headword and the detail are not part of the label, so clicking them must add no calls
    // and toggle nothing. The count stays at 8, two label taps of four calls each.
    for (const selector of ['.entry-headword font', '.entry-detail b']) {
      (boxes[0].querySelector(selector) as HTMLElement).click();
    }
    expect(calls).toHaveLength(8);
    expect(checked()).toEqual([false, false, false]);
  });

  it('still acts on completions after the page is destroyed', async () => {
    const { root, fixtureRef, calls, pending } = render();
    (root.querySelector('ion-label') as HTMLElement).click();
    // Destroys the page while both prepares are pending; the callbacks hold the ad client
    // themselves, so a show and an alert still follow.
    fixtureRef.destroy();
    pending.interstitial[0].resolve();
    pending.banner[0].reject({ code: 1, message: 'late' });
    await settle();
    expect(calls).toEqual([...oneTap, 'showInterstitial']);
    expect(alerts).toEqual(['{"code":1,"message":"late"}']);
  });
});
