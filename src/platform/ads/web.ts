import type {
  AdSize,
  AdapterStatus,
  AdsPort,
  BannerAd,
  BannerCallbacks,
  InitializationStatus,
  InterstitialLoadCallbacks,
} from './types';
import { WebTestBanner } from './web-banner';
import { loadWebInterstitial } from './web-interstitial';

// What the web's SDK start reports: one adapter per kind of test ad.
const webAdapters: ReadonlyMap<string, AdapterStatus> = new Map<string, AdapterStatus>([
  [
    'WebTestBannerAdapter',
    { state: 'ready', description: 'Test banners drawn in the page', latencyMs: 0 },
  ],
  [
    'WebTestInterstitialAdapter',
    { state: 'ready', description: 'Test interstitials drawn over the page', latencyMs: 0 },
  ],
]);

/** Ads in a browser: two test adapters; banners and interstitials are labelled test ads. */
export function createWebAds(options: { bannerLoadMs?: number } = {}): AdsPort {
  return {
    async initialize(): Promise<InitializationStatus> {
      return { adapters: webAdapters };
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      loadWebInterstitial(adUnitId, callbacks);
    },
    createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd {
      return new WebTestBanner(adUnitId, size, callbacks, options.bannerLoadMs);
    },
  } satisfies AdsPort;
}
