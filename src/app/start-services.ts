import { BannerAdManager } from '../ads/banner-ad-manager';
import { ConsentManager } from '../ads/consent-manager';
import { ExtraAdUnitRegistry } from '../ads/extra-ad-unit-registry';
import { initializeAds } from '../ads/initialize-ads';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import {
  AdMobBannerUnit,
  adMobInitializer,
  BannerAdUnit,
  ExtraAdUnit,
  InterstitialAdUnit,
  type AdUnit,
} from '../config/model/ad-units';
import type { AppConfig } from '../config/model/app-config';
import { ports } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { walkChecked } from '../toolkit/checked-walk';

/** Android below this API level runs without ads, consent and tracking. */
const minimumAdsSdkLevel = 20;

function checked<T>(unit: unknown, kind: abstract new (...args: never[]) => T, name: string): T {
  if (!(unit instanceof kind)) throw new TypeError(`Not ${name}: ${String(unit)}`);
  return unit;
}

/**
 * Starts the app's services before the first frame, each step after the one before; the
 * reporting service runs on every device, the ad steps only where ads can run.
 */
export async function startServices(config: AppConfig): Promise<void> {
  // The AdMob units' initialisation is the ad SDK start, which the configuration cannot import.
  if (!adMobInitializer.isSet) adMobInitializer.value = initializeAds;

  const interstitialManager = new InterstitialAdManager();
  interstitialManager.initFields();
  // Set before the first ping, so that an interval its reply brings is not overwritten later.
  interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);

  new ReportingService().init(interstitialManager, config.reportingEndpoint);

  // The platform is the one the ports were chosen for; only Android needs the device's answer.
  const platform = ports().platform;
  if (platform === 'android') {
    const { androidSdkLevel } = await ports().device.info();
    if ((androidSdkLevel ?? Infinity) < minimumAdsSdkLevel) return;
  }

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

  if (config.interstitialUnits.length > 0) {
    walkChecked(config.interstitialUnits, (unit) => {
      interstitialManager.units.push(checked(unit, InterstitialAdUnit, 'an interstitial unit'));
    });
    NavigationDispatcher.instance.addListener(interstitialManager);
    // The interval was set before the first ping; a reply may have changed it since.
    interstitialManager.clearStartedFlag();
    interstitialManager.start();
  }

  if (config.bannerUnits.length > 0) {
    const manager = BannerAdManager.instance;
    walkChecked(config.bannerUnits, (unit) => {
      manager.units.push(checked(unit, BannerAdUnit, 'a banner ad unit'));
    });
    NavigationDispatcher.instance.addListener(manager);
    walkChecked(manager.units, (unit) => {
      checked(unit, AdMobBannerUnit, 'an AdMob banner unit').manager = manager;
    });
  }
}
