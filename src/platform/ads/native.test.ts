import { AdMob } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeAds } from './native';
import { standardBannerSize } from './types';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    showBanner: vi.fn(async () => undefined),
    removeBanner: vi.fn(async () => undefined),
  },
}));

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function banner(ads: ReturnType<typeof createNativeAds>, id: string) {
  const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
  return ads.createBanner(id, standardBannerSize, callbacks);
}

// The plug-in's calls in order, as "show <id>" and "remove".
function pluginCalls(): string[] {
  const shows = vi.mocked(AdMob.showBanner).mock;
  const removes = vi.mocked(AdMob.removeBanner).mock;
  const calls = [
    ...shows.calls.map(([options], i) => ({
      at: shows.invocationCallOrder[i],
      what: `show ${options.adId}`,
    })),
    ...removes.invocationCallOrder.map((at) => ({ at, what: 'remove' })),
  ];
  return calls.sort((a, b) => a.at - b.at).map((c) => c.what);
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native banners', () => {
  it('shows the banner at the bottom, lifted by the slot padding over the safe area', async () => {
    banner(createNativeAds(), 'dashboard').load();
    await flush();

    expect(AdMob.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'dashboard', position: 'BOTTOM_CENTER', margin: 8 }),
    );
  });

  it('gives the screen below its banner back when the top screen’s banner ends', async () => {
    const ads = createNativeAds();
    const below = banner(ads, 'dashboard');
    const top = banner(ads, 'gallery');
    below.load();
    await flush();
    top.load();
    await flush();

    top.dispose();
    await flush();
    below.dispose();
    await flush();

    expect(pluginCalls()).toEqual([
      'show dashboard',
      'remove',
      'show gallery',
      'remove',
      'show dashboard',
      'remove',
    ]);
  });

  it('takes nothing off the screen when a covered banner ends', async () => {
    const ads = createNativeAds();
    const below = banner(ads, 'dashboard');
    const top = banner(ads, 'gallery');
    below.load();
    top.load();
    await flush();
    vi.clearAllMocks();

    below.dispose();
    below.dispose();
    await flush();

    expect(pluginCalls()).toEqual([]);
  });
});
