/*
 * Drives NativeAdClient against a fake plugin whose ad calls stay open until the test settles
 * them, so each test decides the order of answers, events and time-outs. A test makes a client,
 * starts prepares, lets the plugin initialise, then resolves calls or emits banner events and
 * compares the recorded calls and outcomes. The suites cover start-up, banner, interstitial, the
 * consent step before the first request, the banner's inset and the time-out. Promise work must be
 * given time to run between the steps, or the expected plugin call is not there yet.
 */
import { BannerAdPluginEvents, BannerAdPosition } from '@capacitor-community/admob';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AdMobApi, NativeAdClient } from './ad-native.client';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Under fake timers it would hang, so the time-out test advances the clock
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The two ends of a promise that the fake plugin has handed to the client and the test has yet to
 * settle.
 */
type Deferred = { resolve: (v?: unknown) => void; reject: (e: unknown) => void };

/** What the fake plugin's consent calls answer; a value that is an Error is a rejection. */
interface ConsentAnswers {
  info: unknown;
  form: unknown;
  /**
   * Answers the status query; the tracking request itself resolves with undefined whatever stands
   * here.
   */
  tracking: unknown;
}

/**
 * In the order the client is expected to make them: the list serves both as the full expected
 * sequence and as the filter that separates consent calls from ad calls.
 */
const consentCalls = [
  'requestConsentInfo',
  'showConsentForm',
  'trackingAuthorizationStatus',
  'requestTrackingAuthorization',
];

/**
 * A stand-in for the native plugin: records calls, and leaves the promises of its ad calls to the
 * test. Its consent calls answer at once, by default as for a user who has answered before.
 */
function fakePlugin(consent: Partial<ConsentAnswers> = {}, timeoutMs?: number) {
  // The spread comes last, so a given answer replaces the default whole; its fields are not merged
  // with the default's.
  const answers: ConsentAnswers = {
    info: { status: 'OBTAINED', canRequestAds: true, isConsentFormAvailable: true },
    form: { status: 'OBTAINED', canRequestAds: true },
    tracking: { status: 'authorized' },
    ...consent,
  };
  const calls: string[] = [];
  const insets: number[] = [];
  const listeners = new Map<string, ((value?: unknown) => void)[]>();
  // Open calls queue up by name, so several prepares can wait at once and be settled one by one,
  // oldest first.
  const open: Record<string, Deferred[]> = {};
  const call = (name: string, options?: unknown) => {
    // Options become part of the logged text, as in 'prepareInterstitial {"adId":"inter-unit"}',
    // so one string comparison checks both the call and its ad unit.
    calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    return new Promise((resolve, reject) => (open[name] ??= []).push({ resolve, reject }));
  };
  const answer = (name: string, value: unknown) => {
    calls.push(name);
    // An Error as the answer makes the call reject, which is how a test lets a consent call fail.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  const AdMob = {
    initialize: () => call('initialize'),
    requestConsentInfo: () => answer('requestConsentInfo', answers.info),
    showConsentForm: () => answer('showConsentForm', answers.form),
    trackingAuthorizationStatus: () => answer('trackingAuthorizationStatus', answers.tracking),
    requestTrackingAuthorization: () => answer('requestTrackingAuthorization', undefined),
    showBanner: (options: unknown) => call('showBanner', options),
    hideBanner: () => call('hideBanner'),
    prepareInterstitial: (options: unknown) => call('prepareInterstitial', options),
    showInterstitial: () => call('showInterstitial'),
    addListener: (event: string, listener: (value?: unknown) => void) => {
      // Listeners of one event add up and are called in the order they were added. The returned
      // remove does not take them out of this map.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  /** The oldest still open call of `name`. */
  const next = (name: string) => {
    const d = open[name]?.shift();
    // Fails at once with the missing call's name, where waiting for it would only run into the
    // test time-out; often a settle is missing before it.
    if (!d) throw new Error(`no open call of ${name}`);
    return d;
  };
  // Event names and positions are the real ones from the plugin package; only AdMob is replaced,
  // so the cast covers the methods that the fake does not have.
  const api = { AdMob, BannerAdPluginEvents, BannerAdPosition } as unknown as AdMobApi;
  return {
    /** Every call, consent included. */
    log: calls,
    /** The ad calls alone. */
    get calls() {
      // Filtered anew on each read, so it also shows calls made after the fake was created.
      // Copying the property out would freeze the list at that moment.
      return calls.filter((c) => !consentCalls.includes(c));
    },
    insets,
    next,
    // Runs the listeners synchronously, and does nothing if none is registered for the event.
    emit: (event: BannerAdPluginEvents, value?: unknown) => listeners.get(event)?.forEach((l) => l(value)),
    /** Lets the first request reach the plugin and its start succeed. */
    initialised: async () => {
      // A prepare must have been started before this, since it is what makes the client call
      // initialize; otherwise next throws. The second settle lets the consent calls and the
      // waiting requests go out.
      await settle();
      next('initialize').resolve();
      await settle();
    },
    client: () =>
      new NativeAdClient(
        () => Promise.resolve(api),
        (height) => insets.push(height),
        timeoutMs,
      ),
  };
}

/**
 * Attaches both handlers at once, so a prepare that fails before the test awaits it is not
 * reported as unhandled, and its error value can be compared like a result.
 */
const outcome = (p: Promise<void>) =>
  p.then(
    () => 'ok',
    (e: unknown) => ({ failed: e }),
  );

/**
 * Gives the client both ad units; a test that needs other values configures again, and the later
 * call counts.
 */
function configured(plugin: ReturnType<typeof fakePlugin>) {
  const ads = plugin.client();
  ads.configureBanner({ autoShow: true, adUnitId: 'banner-unit' });
  ads.configureInterstitial({ adUnitId: 'inter-unit' });
  return ads;
}

describe('native ad client', () => {
  it('initialises the plugin once, before its first request', async () => {
    const plugin = fakePlugin();
    const ads = configured(plugin);
    const banner = outcome(ads.prepareBanner());
    const inter = outcome(ads.prepareInterstitial());
    await settle();
    // Two prepares are waiting, yet the plugin has been asked to start only once and has seen
    // neither request.
    expect(plugin.calls).toEqual(['initialize']);
    plugin.next('initialize').resolve();
    await settle();
    void ads.prepareInterstitial();
    await settle();
    // The third prepare came after the start and goes straight to the plugin, without another
    // initialize.
    expect(plugin.calls).toEqual([
      'initialize',
      'showBanner {"adId":"banner-unit","position":"BOTTOM_CENTER"}',
      'prepareInterstitial {"adId":"inter-unit"}',
      'prepareInterstitial {"adId":"inter-unit"}',
    ]);
    // The showBanner promise is still open here: the load event alone completes the banner's
    // prepare.
    plugin.emit(BannerAdPluginEvents.Loaded);
    plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
    expect(await banner).toBe('ok');
    expect(await inter).toBe('ok');
  });

  it('fails the requests with a failed start and starts again on the next one', async () => {
    const plugin = fakePlugin();
    const ads = configured(plugin);
    const first = outcome(ads.prepareInterstitial());
    await settle();
    plugin.next('initialize').reject(new CapacitorException('no network', ExceptionCode.Unavailable));
    // The exception arrives as a plain value with its code and message.
    expect(await first).toEqual({ failed: { code: 'UNAVAILABLE', message: 'no network' } });
    void ads.prepareInterstitial();
    await settle();
    // A failed start is not remembered: the second prepare calls initialize again.
    expect(plugin.calls).toEqual(['initialize', 'initialize']);
  });

  describe('banner', () => {
    it('completes with the load event, or fails with the failure event value as it comes', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      const loaded = outcome(ads.prepareBanner());
      await plugin.initialised();
      plugin.next('showBanner').resolve();
      await settle();
      plugin.emit(BannerAdPluginEvents.Loaded);
      expect(await loaded).toBe('ok');

      const failed = outcome(ads.prepareBanner());
      // The new showBanner call must be out before the event, or there would be no waiting prepare
      // in the plugin for it to fail.
      await settle();
      plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
      expect(await failed).toEqual({ failed: { code: 3, message: 'No fill' } });
    });

    it('settles every waiting prepare with one event, and a rejected call only its own', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      // The calls are answered in order: the first showBanner resolves, the second rejects, the
      // third stays open. The failure event then settles the first and third, while the second
      // keeps its own error.
      const prepares = [outcome(ads.prepareBanner()), outcome(ads.prepareBanner()), outcome(ads.prepareBanner())];
      await plugin.initialised();
      plugin.next('showBanner').resolve();
      plugin.next('showBanner').reject(new CapacitorException('busy'));
      await settle();
      plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error' });
      expect(await Promise.all(prepares)).toEqual([
        { failed: { code: 2, message: 'Network error' } },
        { failed: { message: 'busy' } },
        { failed: { code: 2, message: 'Network error' } },
      ]);
    });

    it('hides a loaded banner that is not to show by itself', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      // Replaces the self-showing banner set up by configured.
      ads.configureBanner({ autoShow: false, adUnitId: 'quiet' });
      const prepared = ads.prepareBanner();
      await plugin.initialised();
      plugin.emit(BannerAdPluginEvents.Loaded);
      await settle();
      // Dropping the first entry removes initialize. The hide call is still open at this point and
      // is resolved before the prepare is awaited.
      expect(plugin.calls.slice(1)).toEqual(['showBanner {"adId":"quiet","position":"BOTTOM_CENTER"}', 'hideBanner']);
      plugin.next('hideBanner').resolve();
      await prepared;
    });
  });

  describe('interstitial', () => {
    it.each([
      [
        'a plugin exception',
        new CapacitorException('No fill', ExceptionCode.Unavailable),
        { code: 'UNAVAILABLE', message: 'No fill' },
      ],
      ['a plain error', new Error('broken'), { message: 'broken' }],
      ['a plain value', { code: 3, message: 'No fill' }, { code: 3, message: 'No fill' }],
      ['a text', 'No fill', 'No fill'],
    ])('fails its prepare with %s turned into a JSON-ready value', async (_kind, rejection, expected) => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      const prepared = outcome(ads.prepareInterstitial());
      await plugin.initialised();
      plugin.next('prepareInterstitial').reject(rejection);
      const result = (await prepared) as { failed: unknown };
      // The value goes through JSON as the callers do with it. An Error passed on as it is would
      // lose its message there, since that property is not enumerable.
      expect(JSON.parse(JSON.stringify(result.failed))).toEqual(expected);
    });

    it('shows through the plugin and keeps a failing show to itself', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      const prepared = ads.prepareInterstitial();
      await plugin.initialised();
      plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
      await prepared;
      // Nothing comes back to the caller, so a failing show has no way to reach it.
      expect(ads.showInterstitial()).toBeUndefined();
      await settle();
      expect(plugin.calls.at(-1)).toBe('showInterstitial');
      // A rejection that escaped would fail the run as unhandled.
      plugin.next('showInterstitial').reject(new CapacitorException('not ready'));
      // Leaves time for an escaped rejection to surface while this test is still running.
      await settle();
    });

    it('asks with the unit configured before each prepare', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      // Both units are set before the plugin has started, and the requests go out only afterwards.
      // Each must still carry the unit that was current when its prepare was called, so a unit
      // read late would give 'second' twice.
      ads.configureInterstitial({ adUnitId: 'first' });
      void ads.prepareInterstitial();
      ads.configureInterstitial({ adUnitId: 'second' });
      void ads.prepareInterstitial();
      await plugin.initialised();
      expect(plugin.calls.slice(1)).toEqual([
        'prepareInterstitial {"adId":"first"}',
        'prepareInterstitial {"adId":"second"}',
      ]);
    });
  });
});

describe('native consent step', () => {
  const required = { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true };
  // The consent form's answer after a refusal: ads may still not be requested, yet the client is
  // expected to go on with its requests.
  const refused = { status: 'REQUIRED', canRequestAds: false };
  // [user, the plugin's consent answers, the consent calls made after initialising]
  const users: [string, Partial<ConsentAnswers>, string[]][] = [
    ['a new user where consent is required', { info: required, tracking: { status: 'notDetermined' } }, consentCalls],
    ['a user who refuses both', { info: required, form: refused, tracking: { status: 'notDetermined' } }, consentCalls],
    ['a user who answered before', {}, ['requestConsentInfo', 'trackingAuthorizationStatus']],
    [
      'a user where consent is required but no form is set up',
      { info: { ...required, isConsentFormAvailable: false }, tracking: { status: 'denied' } },
      ['requestConsentInfo', 'trackingAuthorizationStatus'],
    ],
    [
      'a phone whose consent calls all fail',
      { info: new Error('no network'), tracking: new Error('not implemented') },
      ['requestConsentInfo', 'trackingAuthorizationStatus'],
    ],
    [
      'a phone whose consent form fails',
      { info: required, form: new Error('form error'), tracking: { status: 'notDetermined' } },
      consentCalls,
    ],
  ];

  // The outcome of the consent step does not decide whether ads are asked for: refusals and
  // failing calls lead to the same two requests, and only the consent calls before them differ.
  it.each(users)('asks %s once, before the first request, and the requests go on', async (_user, answers, asked) => {
    const plugin = fakePlugin(answers);
    const ads = configured(plugin);
    const first = outcome(ads.prepareInterstitial());
    void ads.prepareBanner();
    await plugin.initialised();
    // Compares the full log, so the order counts as well: initialize, then the consent calls, then
    // the requests in the order they were made.
    expect(plugin.log).toEqual([
      'initialize',
      ...asked,
      'prepareInterstitial {"adId":"inter-unit"}',
      'showBanner {"adId":"banner-unit","position":"BOTTOM_CENTER"}',
    ]);
    plugin.next('prepareInterstitial').resolve();
    expect(await first).toBe('ok');
    void ads.prepareInterstitial();
    await settle();
    // The later prepare adds no consent call, so the filtered log is still the one sequence from
    // the start.
    expect(plugin.log.filter((c) => consentCalls.includes(c))).toEqual(asked);
  });

  it('asks once even when the first start fails and is tried again', async () => {
    const plugin = fakePlugin({ info: required, tracking: { status: 'notDetermined' } });
    const ads = configured(plugin);
    const first = outcome(ads.prepareInterstitial());
    await settle();
    plugin.next('initialize').reject(new Error('offline'));
    await first;
    // Consent waits for a start that succeeds; after the failed one nothing has been asked.
    expect(plugin.log).toEqual(['initialize']);
    void ads.prepareInterstitial();
    await plugin.initialised();
    void ads.prepareInterstitial();
    await settle();
    // An exact match with the list shows that each consent call was made once across two starts
    // and three prepares.
    expect(plugin.log.filter((c) => consentCalls.includes(c))).toEqual(consentCalls);
  });
});

describe('native banner inset and time-out', () => {
  // Puts the real clock back after the time-out test, since settle depends on it.
  afterEach(() => vi.useRealTimers());

  it('gives the app the inset of the banner shown, and takes it away when the banner fails or hides', async () => {
    const plugin = fakePlugin();
    const ads = configured(plugin);
    const shown = ads.prepareBanner();
    await plugin.initialised();
    // Only the height is passed on as the inset; the width is dropped.
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 390, height: 50 });
    plugin.emit(BannerAdPluginEvents.Loaded);
    await shown;
    // A size change after loading, here to a wide and low banner, must update the inset too.
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 844, height: 32 });
    expect(plugin.insets).toEqual([50, 32]);

    // A failed load removes the banner, whether or not the plugin tells its new size.
    const failed = outcome(ads.prepareBanner());
    await settle();
    plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await failed;
    // The 0 comes from the failure event alone, as no size change was emitted for it.
    expect(plugin.insets).toEqual([50, 32, 0]);

    ads.configureBanner({ autoShow: false, adUnitId: 'quiet' });
    const quiet = ads.prepareBanner();
    await settle();
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 390, height: 50 });
    plugin.emit(BannerAdPluginEvents.Loaded);
    await settle();
    plugin.next('hideBanner').resolve();
    await quiet;
    // The quiet banner first reports 50 and goes back to 0 once it is hidden.
    expect(plugin.insets).toEqual([50, 32, 0, 50, 0]);
  });

  it('fails a banner prepare that hears nothing in time with the browser time-out value', async () => {
    // Must come before the first prepare, so that its time-out runs on the fake clock.
    vi.useFakeTimers();
    const plugin = fakePlugin();
    const ads = configured(plugin);
    const silent = outcome(ads.prepareBanner());
    // Advancing by 0 moves no time but runs the pending promise callbacks, so that initialize has
    // been called.
    await vi.advanceTimersByTimeAsync(0);
    plugin.next('initialize').resolve();
    // Stops 1 ms short of the first prepare's 5000 ms. The second starts here and so has until
    // 9999, which keeps it waiting when the first gives up at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    const answered = outcome(ads.prepareBanner());
    await vi.advanceTimersByTimeAsync(1);
    // The message gives the time in seconds: 5000 / 1000 is 5.
    expect(await silent).toEqual({ failed: { code: 0, message: 'no answer within 5 s' } });
    // The event settles only the prepare still waiting, and no time-out follows it.
    plugin.emit(BannerAdPluginEvents.Loaded);
    // Moves the clock to 15000, well past the second prepare's limit, to show that its success
    // stands.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answered).toBe('ok');
  });
});
