import type {
  AdError,
  AdSize,
  AdsPort,
  BannerAd,
  BannerCallbacks,
  InitializationStatus,
  InterstitialLoadCallbacks,
} from './types';
import { loadWebInterstitial } from './web-interstitial';

const unavailable: AdError = { message: 'Ads are not available in this build' };

// The plug-in's own web side only logs and never answers a load, which would leave every ad
// "loading" for ever; failing at once keeps the ad code on its ordinary failure path.
class UnavailableBanner implements BannerAd {
  readonly adapterClassName = undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
  ) {}

  load(): void {
    queueMicrotask(() => this.callbacks.onFailedToLoad(this, unavailable));
  }

  attach(_host: HTMLElement): () => void {
    return () => undefined;
  }

  dispose(): void {}

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** Ads in a browser: the SDK starts with no adapters; interstitials are labelled test overlays. */
export function createWebAds(): AdsPort {
  return {
    async initialize(): Promise<InitializationStatus> {
      return { adapters: new Map() };
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      loadWebInterstitial(adUnitId, callbacks);
    },
    createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd {
      return new UnavailableBanner(adUnitId, size, callbacks);
    },
  } satisfies AdsPort;
}
