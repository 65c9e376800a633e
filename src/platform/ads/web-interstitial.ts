import { chunkLoader } from '../chunk-loader';
import type { InterstitialLoadCallbacks } from './types';

// The overlay's drawing, focus and back handling are needed only once an ad loads.
export const interstitialAdChunk = chunkLoader(() => import('./web-interstitial-ad'));

/** Test ids of the stand-in's overlay, for browser tests. */
export const webInterstitialIds = {
  overlay: 'test-interstitial',
  close: 'test-interstitial-close',
} as const;

/** About as long as the SDK takes to fill a test unit. */
export const webInterstitialLoadMs = 1000;

/** Counts the stand-in keeps on `window.__interstitialStandIn`, for browser tests. */
export interface InterstitialStandInCounts {
  loaded: number;
  shown: number;
}

declare global {
  interface Window {
    __interstitialStandIn?: InterstitialStandInCounts;
  }
}

/** The page's counts, made on first use. */
export function counts(): InterstitialStandInCounts {
  window.__interstitialStandIn ??= { loaded: 0, shown: 0 };
  return window.__interstitialStandIn;
}

/**
 * Loads a test interstitial after a short, SDK-like wait; a test unit always fills, unless the
 * overlay's code cannot be fetched, which fails the load as a network error would.
 */
export function loadWebInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const fetched = interstitialAdChunk.load();
  // Seen again where the wait ends, so it is not reported as unhandled meanwhile.
  fetched.catch(() => undefined);
  setTimeout(() => {
    const deliver = ({ WebInterstitialAd }: typeof import('./web-interstitial-ad')) => {
      counts().loaded++;
      callbacks.onLoaded(new WebInterstitialAd(adUnitId));
    };
    if (interstitialAdChunk.loaded) deliver(interstitialAdChunk.loaded);
    else
      fetched.then(deliver, (error: unknown) =>
        callbacks.onFailedToLoad({
          message: `The test ad could not be loaded: ${String(error)}`,
          code: 2,
        }),
      );
  }, webInterstitialLoadMs);
}
