/*
 * Checks that a set-once field throws when read too early or written twice, first on the field
 * alone and then through the manager property of both ad unit kinds. The errors must name the
 * field, so a failure points to its owner.
 */
import { describe, expect, it } from 'vitest';
import { AdMobInterstitialUnit } from '../services/admob-interstitial-unit';
import {
  AdMobBannerUnit,
  type BannerAdManagerBase,
  type InterstitialAdManagerBase,
} from './ad-units';
import { SetOnce } from './set-once';

describe('set-once fields', () => {
  it('fails loudly when read before it is set, naming the field', () => {
    const field = new SetOnce<number>('Thing.count');
    expect(field.isSet).toBe(false);
    expect(() => field.value).toThrow(/Thing\.count.*not been initialized/);
  });

  it('keeps the first value, including a falsy one, and refuses a second', () => {
    const field = new SetOnce<number>('Thing.count');
    // Zero is falsy, so a field that judged by truthiness would still look unset here.
    field.value = 0;
    expect(field.value).toBe(0);
    expect(field.isSet).toBe(true);
    expect(() => (field.value = 1)).toThrow(/already been initialized/);
    // The refused write must leave the first value in place.
    expect(field.value).toBe(0);
  });

  it('guards the managers of both AdMob unit kinds, each unit on its own', () => {
    const banner = new AdMobBannerUnit('banner-id');
    const interstitial = new AdMobInterstitialUnit('interstitial-id');
    expect(() => banner.manager).toThrow(/AdMobBannerUnit\.manager/);
    expect(() => interstitial.manager).toThrow(/AdMobInterstitialUnit\.manager/);

    const bannerManager: BannerAdManagerBase = { onAdImpression: () => {} };
    banner.manager = bannerManager;
    expect(banner.manager).toBe(bannerManager);
    // Even the same manager is refused the second time: the rule counts assignments, not changes.
    expect(() => (banner.manager = bannerManager)).toThrow();
    // A new unit starts unset although another already has its manager, so the state belongs to
    // the instance.
    expect(() => new AdMobBannerUnit('other').manager).toThrow();

    const interstitialManager: InterstitialAdManagerBase = {
      onAdImpression: () => {},
      runPendingNavigation: () => {},
    };
    interstitial.manager = interstitialManager;
    expect(interstitial.manager).toBe(interstitialManager);
  });
});
