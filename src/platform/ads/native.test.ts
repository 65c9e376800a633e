import { CapacitorException } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeAds } from './native';
import { standardBannerSize, type InterstitialAd } from './types';

// The plug-in's listeners by event name, so a test can fire what the native side would.
const listeners = vi.hoisted(() => new Map<string, (data?: unknown) => void>());

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: {
    addListener: vi.fn(async (event: string, listener: (data?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    showBanner: vi.fn(async () => undefined),
    removeBanner: vi.fn(async () => undefined),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => undefined),
  },
}));

function fire(event: string, data?: unknown): void {
  const listener = listeners.get(event);
  if (!listener) throw new Error(`Nobody listens to ${event}`);
  listener(data);
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function banner(ads: ReturnType<typeof createNativeAds>, id: string) {
  const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
  return ads.createBanner(id, standardBannerSize, callbacks);
}

// A banner with its callbacks, disposing itself on a failed load as the banner view does.
function viewBanner(ads: ReturnType<typeof createNativeAds>, id: string) {
  const callbacks = {
    onLoaded: vi.fn(),
    onFailedToLoad: vi.fn((failed: { dispose(): void }) => failed.dispose()),
    onImpression: vi.fn(),
  };
  return { ad: ads.createBanner(id, standardBannerSize, callbacks), callbacks };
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

  it('keeps the screen below hidden and loaded when the top screen’s banner fails', async () => {
    const ads = createNativeAds();
    const dashboard = viewBanner(ads, 'dashboard');
    const gallery = viewBanner(ads, 'gallery');
    dashboard.ad.load();
    await flush();
    fire(BannerAdPluginEvents.Loaded);
    gallery.ad.load();
    await flush();
    fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await flush();
    // A late no-fill reaches no other banner.
    fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await flush();

    expect(gallery.callbacks.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(dashboard.callbacks.onFailedToLoad).not.toHaveBeenCalled();
    expect(pluginCalls()).toEqual(['show dashboard', 'remove', 'show gallery', 'remove']);

    // Back: the gallery's view ends, and the dashboard is on top again.
    gallery.ad.dispose();
    await flush();
    fire(BannerAdPluginEvents.Loaded);
    fire(BannerAdPluginEvents.AdImpression);

    expect(pluginCalls().slice(4)).toEqual(['show dashboard']);
    expect(dashboard.callbacks.onLoaded).toHaveBeenCalledTimes(2);
    expect(dashboard.callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(gallery.callbacks.onImpression).not.toHaveBeenCalled();
  });

  it('gives a failed screen no banner from below when the screen over it goes', async () => {
    const ads = createNativeAds();
    const dashboard = viewBanner(ads, 'dashboard');
    const gallery = viewBanner(ads, 'gallery');
    const viewer = viewBanner(ads, 'viewer');
    dashboard.ad.load();
    await flush();
    gallery.ad.load();
    await flush();
    fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    viewer.ad.load();
    await flush();

    viewer.ad.dispose();
    await flush();
    expect(pluginCalls().slice(-2)).toEqual(['show viewer', 'remove']);

    gallery.ad.dispose();
    await flush();
    expect(pluginCalls().at(-1)).toBe('show dashboard');
  });

  it('fails the banner whose show the plug-in rejects', async () => {
    vi.mocked(AdMob.showBanner).mockRejectedValueOnce(
      new CapacitorException('Banner view missing', 'E1' as never),
    );
    const { ad, callbacks } = viewBanner(createNativeAds(), 'dashboard');
    ad.load();
    await flush();
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(ad, { message: 'Banner view missing' });
    expect(pluginCalls()).toEqual(['show dashboard', 'remove']);
  });
});

describe('native interstitials', () => {
  function loadInterstitial(ads = createNativeAds()) {
    const events: string[] = [];
    let loaded: InterstitialAd | undefined;
    ads.loadInterstitial('unit', {
      onLoaded: (ad) => {
        events.push('loaded');
        loaded = ad;
        ad.setFullScreenCallbacks({
          onImpression: (shown) => events.push(`impression ${shown.adapterClassName}`),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: (_shown, error) => events.push(`failed to show: ${error.message}`),
        });
      },
      onFailedToLoad: (error) => events.push(`failed to load: ${error.message}`),
    });
    return { events, ad: () => loaded };
  }

  it('reports loaded, shown, impression and dismissed in order', async () => {
    const { events, ad } = loadInterstitial();
    await flush();
    ad()?.show();
    await flush();
    fire(InterstitialAdPluginEvents.AdImpression, { networkName: 'AdapterX' });
    fire(InterstitialAdPluginEvents.Showed);
    fire(InterstitialAdPluginEvents.Dismissed);
    // Once dismissed, the plug-in's late events are no one's.
    fire(InterstitialAdPluginEvents.Dismissed);

    expect(AdMob.showInterstitial).toHaveBeenCalledWith({ adId: 'unit' });
    expect(events).toEqual(['loaded', 'impression AdapterX', 'dismissed']);
  });

  it.each<[string, () => void, () => void, string]>([
    [
      'an event',
      () => undefined,
      () => fire(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'Ad reused' }),
      'failed to show: Ad reused',
    ],
    [
      'a rejected show',
      () =>
        void vi
          .mocked(AdMob.showInterstitial)
          .mockRejectedValueOnce(new CapacitorException('Activity gone')),
      () => undefined,
      'failed to show: Activity gone',
    ],
  ])('reports a failure to show by %s once', async (_n, arrange, trigger, event) => {
    const { events, ad } = loadInterstitial();
    await flush();
    arrange();
    ad()?.show();
    await flush();
    trigger();
    fire(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual(['loaded', event]);
  });

  it('reports a rejected load with the plug-in’s message', async () => {
    vi.mocked(AdMob.prepareInterstitial).mockRejectedValueOnce(
      new CapacitorException('No fill', '3' as never),
    );
    const { events } = loadInterstitial();
    await flush();
    expect(events).toEqual(['failed to load: No fill']);
  });

  it('shows nothing of a disposed ad', async () => {
    const { events, ad } = loadInterstitial();
    await flush();
    ad()?.dispose();
    ad()?.show();
    fire(InterstitialAdPluginEvents.Showed);
    expect(AdMob.showInterstitial).not.toHaveBeenCalled();
    expect(events).toEqual(['loaded']);
  });
});
