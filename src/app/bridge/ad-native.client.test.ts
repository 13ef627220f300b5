import { BannerAdPluginEvents, BannerAdPosition } from '@capacitor-community/admob';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { AdMobApi, NativeAdClient } from './ad-native.client';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Deferred = { resolve: (v?: unknown) => void; reject: (e: unknown) => void };

/** A stand-in for the native plugin: records calls, and leaves the promises of its calls to the test. */
function fakePlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, ((value?: unknown) => void)[]>();
  const open: Record<string, Deferred[]> = {};
  const call = (name: string, options?: unknown) => {
    calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    return new Promise((resolve, reject) => (open[name] ??= []).push({ resolve, reject }));
  };
  const AdMob = {
    initialize: () => call('initialize'),
    showBanner: (options: unknown) => call('showBanner', options),
    hideBanner: () => call('hideBanner'),
    prepareInterstitial: (options: unknown) => call('prepareInterstitial', options),
    showInterstitial: () => call('showInterstitial'),
    addListener: (event: string, listener: (value?: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  /** The oldest still open call of `name`. */
  const next = (name: string) => {
    const d = open[name]?.shift();
    if (!d) throw new Error(`no open call of ${name}`);
    return d;
  };
  const api = { AdMob, BannerAdPluginEvents, BannerAdPosition } as unknown as AdMobApi;
  return {
    calls,
    next,
    emit: (event: BannerAdPluginEvents, value?: unknown) => listeners.get(event)?.forEach((l) => l(value)),
    /** Lets the first request reach the plugin and its start succeed. */
    initialised: async () => {
      await settle();
      next('initialize').resolve();
      await settle();
    },
    client: () => new NativeAdClient(() => Promise.resolve(api)),
  };
}

const outcome = (p: Promise<void>) =>
  p.then(
    () => 'ok',
    (e: unknown) => ({ failed: e }),
  );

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
    expect(plugin.calls).toEqual(['initialize']);
    plugin.next('initialize').resolve();
    await settle();
    void ads.prepareInterstitial();
    await settle();
    expect(plugin.calls).toEqual([
      'initialize',
      'showBanner {"adId":"banner-unit","position":"BOTTOM_CENTER"}',
      'prepareInterstitial {"adId":"inter-unit"}',
      'prepareInterstitial {"adId":"inter-unit"}',
    ]);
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
    expect(await first).toEqual({ failed: { code: 'UNAVAILABLE', message: 'no network' } });
    void ads.prepareInterstitial();
    await settle();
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
      await settle();
      plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
      expect(await failed).toEqual({ failed: { code: 3, message: 'No fill' } });
    });

    it('settles every waiting prepare with one event, and a rejected call only its own', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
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
      ads.configureBanner({ autoShow: false, adUnitId: 'quiet' });
      const prepared = ads.prepareBanner();
      await plugin.initialised();
      plugin.emit(BannerAdPluginEvents.Loaded);
      await settle();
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
      expect(JSON.parse(JSON.stringify(result.failed))).toEqual(expected);
    });

    it('shows through the plugin and keeps a failing show to itself', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
      const prepared = ads.prepareInterstitial();
      await plugin.initialised();
      plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
      await prepared;
      expect(ads.showInterstitial()).toBeUndefined();
      await settle();
      expect(plugin.calls.at(-1)).toBe('showInterstitial');
      // A rejection that escaped would fail the run as unhandled.
      plugin.next('showInterstitial').reject(new CapacitorException('not ready'));
      await settle();
    });

    it('asks with the unit configured before each prepare', async () => {
      const plugin = fakePlugin();
      const ads = configured(plugin);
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
