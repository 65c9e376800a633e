import {
  adMobInitializer,
  InterstitialAdUnit,
  type InterstitialAdManagerBase,
} from '../config/model/ad-units';
import type { AdError, InterstitialAd } from '../platform/ads/types';
import { ports } from '../platform/ports';
import { developerLog } from '../toolkit/log';
import { SetOnce } from '../toolkit/set-once';

/** No new load within this long after a failed one. */
export const failedLoadGapMs = 30000;

/** A configured AdMob interstitial unit: one ad loaded at a time, reloaded after each use. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  private readonly managerSlot = new SetOnce<InterstitialAdManagerBase>(
    'AdMobInterstitialUnit.manager',
  );
  isLoaded = false;
  isLoading = false;
  loadedAd: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch; 0 when no load has failed. */
  lastFailedLoadAt = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): InterstitialAdManagerBase {
    return this.managerSlot.value;
  }

  set manager(manager: InterstitialAdManagerBase) {
    this.managerSlot.value = manager;
  }

  initialize(): Promise<boolean> {
    return adMobInitializer.value();
  }

  // Nothing guards against a second outstanding load: callers check the flags first.
  load(): void {
    if (nowMs() < this.lastFailedLoadAt + failedLoadGapMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    ports().ads.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.onAdLoaded(ad),
      onFailedToLoad: (error) => this.onAdFailedToLoad(error),
    });
  }

  show(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    this.isLoaded = false;
    this.loadedAd.show();
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.loadedAd = ad;
    ad.setFullScreenCallbacks({
      onImpression: (shown) => this.onAdImpression(shown),
      onDismissed: (shown) => this.onAdDismissed(shown),
      onFailedToShow: (shown, error) => this.onAdFailedToShow(shown, error),
    });
  }

  // Silent, and no retry of its own: the next navigation that finds the unit idle reloads it.
  onAdFailedToLoad(_error: AdError): void {
    this.lastFailedLoadAt = nowMs();
    this.isLoaded = false;
    this.isLoading = false;
  }

  onAdImpression(ad: InterstitialAd): void {
    this.manager.onAdImpression(this);
    developerLog(`Admob interstitial imp ${ad} loaded: ${ad.adapterClassName ?? 'null'}`);
  }

  onAdDismissed(ad: InterstitialAd): void {
    this.manager.runPendingNavigation(this);
    ad.dispose();
    this.loadedAd = undefined;
    this.load();
  }

  // The user's navigation is not lost to an ad that could not be shown; the error is not reported.
  onAdFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.onAdDismissed(ad);
  }
}

function nowMs(): number {
  return Math.floor(ports().clock.now());
}
