/*
 * Checks what a caller sees when the interstitial's code cannot be fetched, and that a later load
 * recovers. The module is mocked so that its import throws while a flag is set, and the ads are
 * then used through their public port on real timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts with a fresh module graph, so the interstitial's drawing has not been fetched;
// a fetch fails while `offline` is set.
const fetches = vi.hoisted(() => ({ offline: false }));

async function freshWebAds() {
  // The reset comes before the import, so the chunk loader starts with nothing fetched.
  vi.resetModules();
  vi.doMock('./web-interstitial-ad', async (importOriginal) => {
    if (fetches.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  return (await import('./web')).createWebAds({ bannerLoadMs: 5 });
}

beforeEach(() => {
  fetches.offline = false;
  document.body.innerHTML = '';
});

describe('the test interstitial, whose drawing is fetched on demand', () => {
  it('fails an interstitial load when its overlay cannot be fetched, and loads one that shows on the next try', async () => {
    const ads = await freshWebAds();
    const failed = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    fetches.offline = true;
    ads.loadInterstitial('unit-1', failed);
    // The failure is delivered only after the 1000 ms load wait, so waitFor needs more than its
    // default of one second.
    await vi.waitFor(() => expect(failed.onFailedToLoad).toHaveBeenCalledTimes(1), 3000);
    expect(failed.onFailedToLoad.mock.calls[0][0]).toMatchObject({ code: 2 });
    expect(failed.onLoaded).not.toHaveBeenCalled();

    fetches.offline = false;
    const loaded = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    ads.loadInterstitial('unit-1', loaded);
    await vi.waitFor(() => expect(loaded.onLoaded).toHaveBeenCalledTimes(1), 3000);
    loaded.onLoaded.mock.calls[0][0].show();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  });
});
