/**
 * Fixed values of the build. Change them here before building a release; nothing changes them at run time.
 */
export const settings = {
  /** Ad unit identifiers: the ad network's public test units until real ones are set. */
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  /**
   * The ad network's application ids of the Android and the iOS app: its public test ids until real
   * ones are set. `npm run native:configure` writes them into the native projects, with the iOS
   * ad network list and the text of the tracking authorisation prompt below.
   */
  androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
  iosAdNetworkIds: ['cstr6suwn9.skadnetwork'],
  iosTrackingUsage: 'Your answer decides whether the ads in Zentrel Exam may be chosen for you.',
  /** Where the browser build's ad client asks for creatives; the default is a test creative of our own. */
  adServerUrl: 'assets/ads/test-ad.json',

  /** Store links of the study resources page. */
  affiliateTag: 'zentrel-20',
  storeHost: 'store.example.com',
  storeImageHost: 'images.store.example.com',
  storeTrackingHost: 'tracking.store.example.com',

  /** Shown as plain text on the Contact tab. */
  contactAddress: 'contact@zentrel.example',
} as const;
