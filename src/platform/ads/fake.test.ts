/*
 * Checks `FakeAds` by scripting its shared `recorder` and then watching two things: the callbacks
 * an ad fires and the calls the recorder logged. Loads and shows settle through promises, so each
 * test starts one, awaits `flush`, and only then asserts. Interstitial tests first obtain a loaded
 * ad and attach callbacks that log into one list; banner tests pass their callbacks when the
 * banner is created. Each test builds its own `FakeAds`, so scripted answers and recorded calls do
 * not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAds, type FakeInterstitialAd } from './fake';
import { standardBannerSize, type FullScreenCallbacks, type InterstitialAd } from './types';

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a settled recorder answer has reached the ad's callbacks by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * All three callbacks push to the same array, so a test can assert the order between different
 * events, which separate spies would not show directly.
 */
function fullScreenSpy(): { callbacks: FullScreenCallbacks; events: string[] } {
  const events: string[] = [];
  return {
    events,
    callbacks: {
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (_ad, error) => events.push(`failedToShow: ${error.message}`),
    },
  };
}

/**
 * Works only while `loadInterstitial` is left to succeed: after a scripted failure `onLoaded` has
 * no calls, and reading `calls[0][0]` throws.
 */
async function loadedInterstitial(ads: FakeAds): Promise<InterstitialAd> {
  const onLoaded = vi.fn();
  ads.loadInterstitial('unit-1', { onLoaded, onFailedToLoad: vi.fn() });
  await flush();
  return onLoaded.mock.calls[0][0] as InterstitialAd;
}

describe('FakeAds', () => {
  describe('interstitials', () => {
    it('loads, then shows with an impression and a dismissal, recording the calls in order', async () => {
      const ads = new FakeAds();
      const ad = await loadedInterstitial(ads);
      const spy = fullScreenSpy();
      ad.setFullScreenCallbacks(spy.callbacks);

      ad.show();
      await flush();

      expect(spy.events).toEqual(['impression', 'dismissed']);
      // The impression and dismissal are direct callback calls, so they leave no entry in the
      // recorder.
      expect(ads.recorder.methods).toEqual(['loadInterstitial', 'showInterstitial']);
      expect(ads.recorder.callsTo('loadInterstitial')).toEqual([['unit-1']]);
    });

    it('fails a load the test scripted to fail', async () => {
      const ads = new FakeAds();
      ads.recorder.failOnce('loadInterstitial', new Error('no fill'));
      const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };

      ads.loadInterstitial('unit-1', callbacks);
      await flush();

      expect(callbacks.onLoaded).not.toHaveBeenCalled();
      expect(callbacks.onFailedToLoad).toHaveBeenCalledWith({ message: 'no fill' });
    });

    it('turns a scripted show error into a failed show', async () => {
      const ads = new FakeAds();
      const ad = await loadedInterstitial(ads);
      const spy = fullScreenSpy();
      ad.setFullScreenCallbacks(spy.callbacks);
      // A plain object passes through `adErrorOf` as it is, whereas an `Error` is reduced to its
      // message.
      ads.recorder.failOnce('showInterstitial', { message: 'not ready' });

      ad.show();
      await flush();

      expect(spy.events).toEqual(['failedToShow: not ready']);
    });

    it('keeps a pending ad on screen until the test dismisses it, and drops events after dispose', async () => {
      const ads = new FakeAds();
      ads.recorder.answer('showInterstitial', 'pending');
      const ad = await loadedInterstitial(ads);
      const spy = fullScreenSpy();
      ad.setFullScreenCallbacks(spy.callbacks);

      ad.show();
      await flush();
      expect(spy.events).toEqual([]);

      // The same object as `ad`, taken from the fake's list under its concrete type to reach
      // `dismiss` and `fireImpression`.
      const fake = ads.interstitials[0] as FakeInterstitialAd;
      fake.dismiss();
      fake.dispose();
      fake.fireImpression();

      expect(spy.events).toEqual(['dismissed']);
      expect(fake.isDisposed).toBe(true);
    });
  });

  describe('banners', () => {
    function bannerCallbacks() {
      return { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    }

    // The `impression` answer fires `onLoaded` and then one `onImpression`; `loaded` stops after
    // the first, hence 1 and 0.
    it.each([
      ['loaded', 0],
      ['impression', 1],
    ] as const)('a load answered %s gives %i impressions', async (outcome, impressions) => {
      const ads = new FakeAds();
      ads.recorder.answer('loadBanner', outcome);
      const callbacks = bannerCallbacks();
      const banner = ads.createBanner('banner-1', standardBannerSize, callbacks);

      banner.load();
      await flush();

      expect(callbacks.onLoaded).toHaveBeenCalledWith(banner);
      expect(callbacks.onImpression).toHaveBeenCalledTimes(impressions);
      expect(ads.recorder.callsTo('createBanner')).toEqual([['banner-1', standardBannerSize]]);
    });

    it('fails a scripted load through the banner callback', async () => {
      const ads = new FakeAds();
      ads.recorder.failOnce('loadBanner', new Error('no fill'));
      const callbacks = bannerCallbacks();
      const banner = ads.createBanner('banner-1', standardBannerSize, callbacks);

      banner.load();
      await flush();

      expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(banner, { message: 'no fill' });
    });

    it('drops the answer of a load that arrives after dispose', async () => {
      const ads = new FakeAds();
      // Holding the answer lets `dispose` run first, so the load's handler finds the banner
      // disposed and returns before `onLoaded`.
      const held = ads.recorder.hold('loadBanner');
      const callbacks = bannerCallbacks();
      const banner = ads.createBanner('banner-1', standardBannerSize, callbacks);

      banner.load();
      banner.dispose();
      held.release();
      await flush();

      expect(callbacks.onLoaded).not.toHaveBeenCalled();
      expect(ads.recorder.methods).toEqual(['createBanner', 'loadBanner', 'disposeBanner']);
    });
  });
});
