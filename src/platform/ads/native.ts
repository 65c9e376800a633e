import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import { PlatformError } from '../errors';
import type {
  AdError,
  AdSize,
  AdsPort,
  BannerAd,
  BannerCallbacks,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message, code } = error as { message: unknown; code?: unknown };
    return typeof code === 'number'
      ? { message: String(message), code }
      : { message: String(message) };
  }
  return { message: String(error) };
}

function bannerSizeOf(size: AdSize): BannerAdSize {
  if (size.width === 320 && size.height === 50) return BannerAdSize.BANNER;
  throw new PlatformError(`Unsupported banner size ${size.width}x${size.height}`);
}

// The plug-in keeps one full-screen ad and one banner on screen at a time and reports their events
// without saying which ad they belong to, so events go to the ad that is on screen now.
class NativeAds implements AdsPort {
  showing: NativeInterstitialAd | undefined;
  currentBanner: NativeBannerAd | undefined;
  private listening = false;

  async initialize(): Promise<InitializationStatus> {
    this.listen();
    // The plug-in answers nothing about the mediation adapters.
    await AdMob.initialize();
    return { adapters: new Map() };
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.listen();
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      (info) => callbacks.onLoaded(new NativeInterstitialAd(this, info.adUnitId || adUnitId)),
      (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
    );
  }

  createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): BannerAd {
    this.listen();
    return new NativeBannerAd(this, adUnitId, size, callbacks);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // The plug-in's interstitial "impression" event comes from the SDK's paid-event callback,
    // which fires late or never for test and house ads; the impression is the ad being shown.
    // The paid event only names the adapter that served the ad.
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.showing?.impression());
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (data) => {
      if (this.showing && data.networkName) this.showing.adapterClassName = data.networkName;
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.showing?.dismissed());
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) =>
      this.showing?.failedToShow(adErrorOf(error)),
    );
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.currentBanner?.loaded());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
      this.currentBanner?.failedToLoad(adErrorOf(error)),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
      this.currentBanner?.impression(),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdPaid, (data) => {
      if (this.currentBanner && data.networkName) {
        this.currentBanner.adapterClassName = data.networkName;
      }
    });
  }
}

class NativeInterstitialAd implements InterstitialAd {
  adapterClassName: string | undefined;
  private callbacks: FullScreenCallbacks | undefined;
  private disposed = false;

  constructor(
    private readonly ads: NativeAds,
    readonly adUnitId: string,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed) return;
    this.ads.showing = this;
    AdMob.showInterstitial({ adId: this.adUnitId }).catch((error: unknown) => {
      if (this.ads.showing === this) this.failedToShow(adErrorOf(error));
    });
  }

  dispose(): void {
    // The plug-in drops a shown interstitial by itself; only our routing needs undoing.
    this.disposed = true;
    if (this.ads.showing === this) this.ads.showing = undefined;
  }

  impression(): void {
    if (!this.disposed) this.callbacks?.onImpression(this);
  }

  dismissed(): void {
    this.ads.showing = undefined;
    if (!this.disposed) this.callbacks?.onDismissed(this);
  }

  failedToShow(error: AdError): void {
    this.ads.showing = undefined;
    if (!this.disposed) this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class NativeBannerAd implements BannerAd {
  adapterClassName: string | undefined;
  private disposed = false;

  constructor(
    private readonly ads: NativeAds,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
  ) {}

  load(): void {
    if (this.disposed) return;
    const adSize = bannerSizeOf(this.size);
    // The plug-in reuses its one banner view for a second show, which cannot change the unit id.
    const replaced = this.ads.currentBanner !== undefined && this.ads.currentBanner !== this;
    this.ads.currentBanner = this;
    const shown = replaced ? AdMob.removeBanner() : Promise.resolve();
    shown
      .then(() =>
        AdMob.showBanner({ adId: this.adUnitId, adSize, position: BannerAdPosition.BOTTOM_CENTER }),
      )
      .catch((error: unknown) => {
        if (this.ads.currentBanner === this) this.failedToLoad(adErrorOf(error));
      });
  }

  // The plug-in draws the banner natively at the bottom centre, over the slot the app reserves.
  attach(_host: HTMLElement): () => void {
    return () => undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.ads.currentBanner !== this) return;
    this.ads.currentBanner = undefined;
    void AdMob.removeBanner().catch(() => undefined);
  }

  loaded(): void {
    if (!this.disposed) this.callbacks.onLoaded(this);
  }

  failedToLoad(error: AdError): void {
    if (!this.disposed) this.callbacks.onFailedToLoad(this, error);
  }

  impression(): void {
    if (!this.disposed) this.callbacks.onImpression(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** The ad SDK over the AdMob plug-in. */
export function createNativeAds(): AdsPort {
  return new NativeAds() satisfies AdsPort;
}
