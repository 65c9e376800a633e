import { describe, expect, it, vi } from 'vitest';
import { standardBannerSize } from './types';
import { createWebAds } from './web';

const unavailable = { message: 'Ads are not available in this build' };

describe('createWebAds', () => {
  it('starts with no adapters', async () => {
    expect((await createWebAds().initialize()).adapters.size).toBe(0);
  });

  it('fails a banner load through its callback', async () => {
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = createWebAds().createBanner('banner-1', standardBannerSize, callbacks);

    banner.load();
    await Promise.resolve();

    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(banner, unavailable);
  });
});
