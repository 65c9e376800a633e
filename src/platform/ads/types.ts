// The ad network as the app sees it: one SDK start, interstitials loaded one at a time and shown
// full screen, and standard banners placed in a slot. Outcomes arrive through callbacks, never
// through the returned values, because the SDK reports them as events long after the call.

/** Readiness of one mediation adapter after the SDK start. */
export type AdapterState = 'notReady' | 'ready';

/** What the SDK tells of one mediation adapter. */
export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  readonly latencyMs: number;
}

/** The SDK's answer to its start: adapter name to status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapters: ReadonlyMap<string, AdapterStatus>;
}

/** A load or show failure as the SDK reports it. */
export interface AdError {
  readonly message: string;
  readonly code?: number;
}

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** Space between a banner slot's box and the bottom safe area; a natively drawn banner keeps it. */
export const bannerBottomPadding = 8;

/** Callbacks of a shown interstitial. */
export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

/** Callbacks of one interstitial load. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** Class name of the mediation adapter that served the ad, when its response names one. */
  readonly adapterClassName: string | undefined;
  /** Sets where the full-screen events of this ad go. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /** Releases the ad; later events of it are dropped. */
  dispose(): void;
  /** The ad's text form, for log lines. */
  toString(): string;
}

/** Callbacks of one banner. */
export interface BannerCallbacks {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

/** A banner made for one slot. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Class name of the mediation adapter that served the ad, when its response names one. */
  readonly adapterClassName: string | undefined;
  /** Starts loading; the outcome arrives through the banner's callbacks. */
  load(): void;
  /** Displays the loaded banner in `host`; the returned function takes it away again. */
  attach(host: HTMLElement): () => void;
  /** Releases the banner; a second call does nothing. */
  dispose(): void;
  /** The ad's text form, for log lines. */
  toString(): string;
}

/** The ad SDK. Every ad request is the empty request (no keywords, no targeting). */
export interface AdsPort {
  /** Starts the SDK and answers the adapters' states. */
  initialize(): Promise<InitializationStatus>;
  /** Loads one interstitial for `adUnitId`; the outcome arrives through `callbacks`. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Makes a banner for `adUnitId`; nothing loads before its `load`. */
  createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd;
}
