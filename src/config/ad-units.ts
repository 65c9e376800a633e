import type { InterstitialAd } from '../platform/ads/types';
import { SetOnce } from './set-once';

/** What a banner unit needs of the manager that runs it. */
export interface BannerAdManagerBase {
  onAdImpression(unit: BannerAdUnit): void;
}

/** What an interstitial unit needs of the manager that runs it. */
export interface InterstitialAdManagerBase {
  onAdImpression(unit: InterstitialAdUnit): void;
  runPendingNavigation(unit: InterstitialAdUnit): void;
}

/**
 * The ad SDK start that both AdMob kinds run as their initialisation. Start-up sets it, since
 * the SDK start belongs to the ad services, which the configuration cannot import.
 */
export const adMobInitializer = new SetOnce<() => Promise<boolean>>('adMobInitializer');

/** A configured ad unit. */
export abstract class AdUnit {
  /** Runs before the unit is initialised; no kind of this build needs anything here. */
  prepare(): void {}

  /** True: the unit's ad platform is ready, and start-up initialises no further unit. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {}

/** Ad units of a third kind; this build has none. */
export abstract class ExtraAdUnit extends AdUnit {
  /** Runs once the unit is registered. */
  abstract start(): void;
}

export class AdMobBannerUnit extends BannerAdUnit {
  private readonly managerSlot = new SetOnce<BannerAdManagerBase>('AdMobBannerUnit.manager');

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): BannerAdManagerBase {
    return this.managerSlot.value;
  }

  set manager(manager: BannerAdManagerBase) {
    this.managerSlot.value = manager;
  }

  initialize(): Promise<boolean> {
    return adMobInitializer.value();
  }
}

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
}
