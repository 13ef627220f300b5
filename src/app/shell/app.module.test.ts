import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AdService } from '../bridge/ad-client';
import { NativeAdClient } from '../bridge/ad-native.client';
import { WebAdClient } from '../bridge/ad-web.client';
import { appProviders } from './app.module';

afterEach(() => vi.restoreAllMocks());

describe('the app module', () => {
  it.each([
    ['a browser', false, WebAdClient],
    ['a phone', true, NativeAdClient],
  ])('provides one ad client for the whole app, in %s its own kind', (_where, native, kind) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: appProviders });
    const ads = TestBed.inject(AdService);
    expect(ads).toBeInstanceOf(kind);
    expect(ads).toBeInstanceOf(AdService);
    expect(TestBed.inject(AdService)).toBe(ads);
  });
});
