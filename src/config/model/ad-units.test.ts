/*
 * Checks that banner and interstitial units hold their manager in a slot that throws when read too
 * early and accepts one value.
 */
import { describe, expect, it } from 'vitest';
import { AdMobInterstitialUnit } from '../../ads/admob-interstitial-unit';
import {
  AdMobBannerUnit,
  type BannerAdManagerBase,
  type InterstitialAdManagerBase,
} from './ad-units';

describe('AdMob unit records', () => {
  it('guards the managers of both AdMob unit kinds, each unit on its own', () => {
    const banner = new AdMobBannerUnit('banner-id');
    const interstitial = new AdMobInterstitialUnit('interstitial-id');
    // The message carries the slot's name, which tells a maintainer which unit kind was read
    // before its manager started.
    expect(() => banner.manager).toThrow(/AdMobBannerUnit\.manager/);
    expect(() => interstitial.manager).toThrow(/AdMobInterstitialUnit\.manager/);

    const bannerManager: BannerAdManagerBase = { onAdImpression: () => {} };
    banner.manager = bannerManager;
    expect(banner.manager).toBe(bannerManager);
    // Even the same manager is refused a second time.
    expect(() => (banner.manager = bannerManager)).toThrow();
    // A fresh unit still throws, so the slot belongs to the instance, not the class.
    expect(() => new AdMobBannerUnit('other').manager).toThrow();

    const interstitialManager: InterstitialAdManagerBase = {
      onAdImpression: () => {},
      runPendingNavigation: () => {},
    };
    interstitial.manager = interstitialManager;
    expect(interstitial.manager).toBe(interstitialManager);
  });
});
