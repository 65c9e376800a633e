import {
  AdMobBannerUnit,
  adMobInitializer,
  BannerAdUnit,
  ExtraAdUnit,
  type AdUnit,
} from '../config/ad-units';
import type { AppConfig } from '../config/app-config';
import { ports } from '../platform/ports';
import { BannerAdManager } from '../services/banner-ad-manager';
import { ConsentManager } from '../services/consent-manager';
import { ExtraAdUnitRegistry } from '../services/extra-ad-unit-registry';
import { initializeAds } from '../services/initialize-ads';
import { NavigationDispatcher } from '../shell/navigation-dispatcher';
import { walkChecked } from '../toolkit/checked-walk';

/** Android below this API level runs without ads, consent and tracking. */
const minimumAdsSdkLevel = 20;

function checked<T>(unit: unknown, kind: abstract new (...args: never[]) => T, name: string): T {
  if (!(unit instanceof kind)) throw new TypeError(`Not ${name}: ${String(unit)}`);
  return unit;
}

/** Starts the app's services before the first frame, each step after the one before. */
export async function startServices(config: AppConfig): Promise<void> {
  // The AdMob units' initialisation is the ad SDK start, which the configuration cannot import.
  if (!adMobInitializer.isSet) adMobInitializer.value = initializeAds;
  // Steps 1 and 2 (the interstitial manager and the reporting service) land with the reporting work.

  const { platform, androidSdkLevel } = await ports().device.info();
  if (platform === 'android' && (androidSdkLevel ?? 0) < minimumAdsSdkLevel) return;

  if (
    platform === 'ios' &&
    (config.extraUnits.length > 0 ||
      config.interstitialUnits.length > 0 ||
      config.bannerUnits.length > 0)
  ) {
    await ports().tracking.requestTrackingAuthorization();
  }

  const units: AdUnit[] = [
    ...config.extraUnits,
    ...config.bannerUnits,
    ...config.interstitialUnits,
  ];
  if (units.length > 0) {
    units[0].prepare();
    await ConsentManager.instance.runConsentFlow();
  }

  for (const unit of units) {
    unit.prepare();
    if (await unit.initialize()) break;
  }

  if (config.extraUnits.length > 0) {
    const registry = ExtraAdUnitRegistry.instance;
    walkChecked(config.extraUnits, (unit) => {
      registry.units.push(checked(unit, ExtraAdUnit, 'an extra ad unit'));
    });
    walkChecked(registry.units, (unit) => unit.start());
  }

  // Step 9 (the interstitial registration) lands with the reporting work.

  if (config.bannerUnits.length > 0) {
    const manager = BannerAdManager.instance;
    walkChecked(config.bannerUnits, (unit) => {
      manager.units.push(checked(unit, BannerAdUnit, 'a banner ad unit'));
    });
    NavigationDispatcher.instance.listeners.push(manager);
    walkChecked(manager.units, (unit) => {
      checked(unit, AdMobBannerUnit, 'an AdMob banner unit').manager = manager;
    });
  }
}
