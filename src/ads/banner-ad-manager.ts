import { createElement, type ReactElement } from 'react';
import {
  AdMobBannerUnit,
  type BannerAdManagerBase,
  type BannerAdUnit,
} from '../config/model/ad-units';
import type { ScreenDescription } from '../config/model/screen-description';
import { ports } from '../platform/ports';
import { logAnalyticsEvent } from '../shell/navigation/analytics-event-sink';
import type { NavigationListener } from '../shell/navigation/navigation-listener';
import { BannerAdView } from './banner-ad-view';

export const adMobBannerPlacement = 'adMobBanner';

/** Shuffles `list` in place (Fisher–Yates) with fresh draws from the random port. */
export function shuffleInPlace<T>(list: T[]): void {
  const random = ports().random;
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random.nextDouble() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

// AdMob's is the one banner kind; its ad-unit id is what a banner view loads.
function adMobUnit(unit: BannerAdUnit): AdMobBannerUnit {
  if (!(unit instanceof AdMobBannerUnit)) throw new TypeError('Not an AdMob banner unit');
  return unit;
}

let instance: BannerAdManager | undefined;

/** Chooses the banner of each slot and logs banner impressions; it never takes a navigation. */
export class BannerAdManager implements BannerAdManagerBase, NavigationListener {
  /** Filled once by start-up. */
  readonly units: BannerAdUnit[] = [];

  static get instance(): BannerAdManager {
    instance ??= new BannerAdManager();
    return instance;
  }

  /** For tests: forget the singleton. */
  static resetForTests(): void {
    instance = undefined;
  }

  /** A banner view of a randomly chosen accepted unit, or undefined when there is none. */
  bannerFor(screen: ScreenDescription): ReactElement | undefined {
    if (this.units.length === 0) return undefined;
    if (screen.showBanner !== true) return undefined;
    if (!screen.bannerPlacements.includes(adMobBannerPlacement)) return undefined;
    const candidates = [...this.units];
    shuffleInPlace(candidates);
    const unit = adMobUnit(candidates[0]);
    return createElement(BannerAdView, {
      adUnitId: unit.adUnitId,
      onImpression: () => unit.manager.onAdImpression(unit),
    });
  }

  async takeNavigation(_target: ScreenDescription, _proceed: () => void): Promise<boolean> {
    for (const unit of this.units) {
      if (unit == null) throw new TypeError('A banner unit list with an empty entry');
    }
    return false;
  }

  onNavigated(_target: ScreenDescription): void {}

  onAdImpression(_unit: BannerAdUnit): void {
    logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
  }
}
