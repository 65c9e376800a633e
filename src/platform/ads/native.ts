import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import { PlatformError, pluginCall } from '../errors';
import {
  bannerBottomPadding,
  type AdError,
  type AdSize,
  type AdsPort,
  type BannerAd,
  type BannerCallbacks,
  type FullScreenCallbacks,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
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

// The safe area's bottom inset as the web view sees it.
function bottomSafeAreaInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

// The plug-in keeps one full-screen ad and one banner view at a time and reports their events
// without saying which ad they belong to, so events go to the ad the plug-in is busy with now.
class NativeAds implements AdsPort {
  showing: NativeInterstitialAd | undefined;
  /** Banners of the screens on the stack, the top screen's last; a failed one keeps its place. */
  readonly banners: NativeBannerAd[] = [];
  /** The banner the plug-in's view is for, or is being switched to. */
  private bannerTarget: NativeBannerAd | undefined;
  /** The banner the plug-in's banner events belong to. */
  private bannerInView: NativeBannerAd | undefined;
  private listening = false;

  async initialize(): Promise<InitializationStatus> {
    this.listen();
    // The plug-in answers nothing about the mediation adapters.
    await pluginCall(() => AdMob.initialize());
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

  /**
   * Puts the top screen's banner in the plug-in's view, or takes the view away when that screen
   * has none to show: a banner below never shows over the screen above it.
   */
  showTopBanner(): void {
    const top = this.banners[this.banners.length - 1];
    const wanted = top && !top.hasFailed ? top : undefined;
    const previous = this.bannerTarget;
    if (wanted === previous) return;
    this.bannerTarget = wanted;
    // Events still on their way belong to the banner going away; the removal's answer comes after them.
    this.bannerInView = undefined;
    // The plug-in reuses its one banner view for a second show, which cannot change the unit id.
    const removed = previous ? AdMob.removeBanner() : Promise.resolve();
    if (!wanted) {
      removed.catch(() => undefined);
      return;
    }
    removed
      .then(() => {
        if (this.bannerTarget !== wanted) return;
        this.bannerInView = wanted;
        return AdMob.showBanner({
          adId: wanted.adUnitId,
          adSize: bannerSizeOf(wanted.size),
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: bannerBottomPadding + bottomSafeAreaInset(),
        });
      })
      .catch((error: unknown) => {
        if (this.bannerTarget === wanted) wanted.failedToLoad(adErrorOf(error));
      });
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
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.bannerInView?.loaded());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
      this.bannerInView?.failedToLoad(adErrorOf(error)),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () =>
      this.bannerInView?.impression(),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdPaid, (data) => {
      const banner = this.bannerInView;
      if (banner && data.networkName) banner.adapterClassName = data.networkName;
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
  hasFailed = false;
  private released = false;

  constructor(
    private readonly ads: NativeAds,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
  ) {}

  load(): void {
    const banners = this.ads.banners;
    if (this.released || banners.includes(this)) return;
    banners.push(this);
    this.ads.showTopBanner();
  }

  // The plug-in draws the banner over the web view at the bottom, lifted by the slot's padding and
  // the safe area, so it lies on the 320 x 50 box the slot keeps for it.
  attach(_host: HTMLElement): () => void {
    return () => undefined;
  }

  dispose(): void {
    const banners = this.ads.banners;
    // The view disposes a failed banner at once and again when it ends: until then its screen is
    // still up, so it keeps its place and the banner below stays hidden.
    if (this.hasFailed && !this.released) {
      this.released = true;
      this.ads.showTopBanner();
      return;
    }
    this.released = true;
    const index = banners.indexOf(this);
    if (index < 0) return;
    banners.splice(index, 1);
    // A native banner must not outlive its screen; the screen below gets its own back.
    this.ads.showTopBanner();
  }

  loaded(): void {
    if (!this.released) this.callbacks.onLoaded(this);
  }

  failedToLoad(error: AdError): void {
    if (this.released) return;
    this.hasFailed = true;
    this.callbacks.onFailedToLoad(this, error);
  }

  impression(): void {
    if (!this.released) this.callbacks.onImpression(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** The ad SDK over the AdMob plug-in. */
export function createNativeAds(): AdsPort {
  return new NativeAds() satisfies AdsPort;
}
