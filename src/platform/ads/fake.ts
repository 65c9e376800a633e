import { FakeRecorder } from '../fake-recorder';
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

/** What a scripted `showInterstitial` does: impression then dismissal, or nothing until the test acts. */
export type FakeShowOutcome = 'shown' | 'pending';

/** What a scripted `loadBanner` does: load only, or load followed by an impression. */
export type FakeBannerOutcome = 'loaded' | 'impression';

function adErrorOf(error: unknown): AdError {
  if (error instanceof Error) return { message: error.message };
  return error as AdError;
}

/** A loaded fake interstitial; a test drives its full-screen events. */
export class FakeInterstitialAd implements InterstitialAd {
  adapterClassName: string | undefined;
  private callbacks: FullScreenCallbacks | undefined;
  private disposed = false;

  constructor(
    private readonly recorder: FakeRecorder,
    readonly adUnitId: string,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.recorder
      .invoke<FakeShowOutcome>('showInterstitial', [this.adUnitId], () => 'shown')
      .then(
        (outcome) => {
          if (outcome !== 'shown') return;
          this.fireImpression();
          this.dismiss();
        },
        (error: unknown) => this.failToShow(adErrorOf(error)),
      );
  }

  dispose(): void {
    this.recorder.invokeSync('disposeInterstitial', [this.adUnitId], () => undefined);
    this.disposed = true;
  }

  /** Delivers an impression, as the SDK does once the ad is on screen. */
  fireImpression(): void {
    if (!this.disposed) this.callbacks?.onImpression(this);
  }

  /** Closes the ad as the user would. */
  dismiss(): void {
    if (!this.disposed) this.callbacks?.onDismissed(this);
  }

  /** Reports that the ad could not be shown. */
  failToShow(error: AdError = { message: 'failed to show' }): void {
    if (!this.disposed) this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** A fake banner; a test drives its impressions. */
export class FakeBannerAd implements BannerAd {
  adapterClassName: string | undefined;
  private disposed = false;

  constructor(
    private readonly recorder: FakeRecorder,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  load(): void {
    this.recorder
      .invoke<FakeBannerOutcome>('loadBanner', [this.adUnitId], () => 'loaded')
      .then(
        (outcome) => {
          if (this.disposed) return;
          this.callbacks.onLoaded(this);
          if (outcome === 'impression') this.fireImpression();
        },
        (error: unknown) => {
          if (!this.disposed) this.callbacks.onFailedToLoad(this, adErrorOf(error));
        },
      );
  }

  attach(host: HTMLElement): () => void {
    this.recorder.invokeSync('attachBanner', [this.adUnitId, host], () => undefined);
    return () => this.recorder.invokeSync('detachBanner', [this.adUnitId], () => undefined);
  }

  dispose(): void {
    this.recorder.invokeSync('disposeBanner', [this.adUnitId], () => undefined);
    this.disposed = true;
  }

  /** Delivers an impression of the banner. */
  fireImpression(): void {
    if (!this.disposed) this.callbacks.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * Ads for tests. Script `initialize`, `loadInterstitial` (an error fails the load),
 * `showInterstitial` (a `FakeShowOutcome`, or an error for a failed show) and `loadBanner`
 * (a `FakeBannerOutcome`, or an error) on `recorder`; by default every load succeeds and a shown
 * interstitial makes an impression and is dismissed at once.
 */
export class FakeAds implements AdsPort {
  readonly recorder = new FakeRecorder();
  /** Every interstitial that loaded, in order. */
  readonly interstitials: FakeInterstitialAd[] = [];
  /** Every banner made, in order. */
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    return this.recorder.invoke('initialize', [], () => ({ adapters: new Map() }));
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.recorder
      .invoke('loadInterstitial', [adUnitId], () => undefined)
      .then(
        () => {
          const ad = new FakeInterstitialAd(this.recorder, adUnitId);
          this.interstitials.push(ad);
          callbacks.onLoaded(ad);
        },
        (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
      );
  }

  createBanner(adUnitId: string, size: AdSize, callbacks: BannerCallbacks): FakeBannerAd {
    this.recorder.invokeSync('createBanner', [adUnitId, size], () => undefined);
    const banner = new FakeBannerAd(this.recorder, adUnitId, size, callbacks);
    this.banners.push(banner);
    return banner;
  }
}
