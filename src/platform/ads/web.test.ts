/*
 * Checks the browser ads through the port they are created as: the adapters reported at the start,
 * and a test banner's life from load to dispose. The banner tests run on fake timers, so the load
 * delay and the deferred impression happen only when a test moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standardBannerSize } from './types';
import { createWebAds } from './web';

describe('createWebAds', () => {
  it('starts with two named test adapters', async () => {
    const { adapters } = await createWebAds().initialize();
    expect([...adapters.keys()]).toEqual(['WebTestBannerAdapter', 'WebTestInterstitialAdapter']);
  });

  describe('test banner', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    function banner() {
      const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
      // The delay is passed in, so the 499 and 1 ms steps below do not depend on the default.
      const ad = createWebAds({ bannerLoadMs: 500 }).createBanner(
        'banner-1',
        standardBannerSize,
        callbacks,
      );
      return { ad, callbacks };
    }

    it('loads after its delay, draws a labelled 320 x 50 box and counts one impression', () => {
      const { ad, callbacks } = banner();
      const host = document.createElement('div');
      ad.load();
      vi.advanceTimersByTime(499);
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(callbacks.onLoaded).toHaveBeenCalledWith(ad);

      // The first attach schedules the impression on a zero timer. The second puts the same box
      // back but finds the impression already counted, so the total stays at one.
      const detach = ad.attach(host);
      vi.runAllTimers();
      detach();
      ad.attach(host);
      vi.runAllTimers();

      const box = host.querySelector<HTMLElement>('[aria-label="Test banner ad"]')!;
      expect(box.style.width).toBe('320px');
      expect(box.style.height).toBe('50px');
      expect(box.textContent).toContain('Test banner');
      expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    });

    it('drops its load and its box once disposed, and ignores a second dispose', () => {
      const { ad, callbacks } = banner();
      ad.load();
      ad.dispose();
      ad.dispose();
      vi.runAllTimers();
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
      const host = document.createElement('div');
      // A disposed banner attaches nothing, and the function it returns has nothing to remove.
      ad.attach(host);
      expect(host.childElementCount).toBe(0);
    });
  });
});
