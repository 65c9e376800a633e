import { SetOnce } from '../../toolkit/set-once';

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

/** An interstitial unit as its manager drives it; the AdMob kind lives with the ad services. */
export abstract class InterstitialAdUnit extends AdUnit {
  /** Set once, by the manager's start; read before that, it throws. */
  abstract get manager(): InterstitialAdManagerBase;
  abstract set manager(manager: InterstitialAdManagerBase);
  /** An ad is loaded and not yet shown. */
  abstract readonly isLoaded: boolean;
  /** A load request is outstanding. */
  abstract readonly isLoading: boolean;
  /** Starts loading one ad; the outcome arrives through the unit's own callbacks. */
  abstract load(): void;
  /** Shows the loaded ad, if there is one. */
  abstract show(): void;
}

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
