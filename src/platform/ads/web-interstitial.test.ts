/*
 * Checks the test interstitial from load to teardown on fake timers, through the DOM, the recorded
 * callbacks and the back interceptors. Tests get an ad from the load helper, usually attach an
 * event log, then show it and let time pass. A test that shows an ad must also close or dispose
 * it: the record of the ad on screen lives in a module and outlasts the reset of the body, so a
 * leftover would make later shows fail.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backInterceptorCount, takeBackAction } from '../back-interceptors';
import type { FullScreenCallbacks, InterstitialAd } from './types';
import {
  interstitialAdChunk,
  loadWebInterstitial,
  webInterstitialIds,
  webInterstitialLoadMs,
} from './web-interstitial';

function overlay(): HTMLElement | null {
  return document.querySelector(`[data-testid="${webInterstitialIds.overlay}"]`);
}

function closeButton(): HTMLButtonElement {
  return document.querySelector(`[data-testid="${webInterstitialIds.close}"]`)!;
}

/**
 * Pins the load time on the way: nothing has arrived at 999 ms, and the ad is there at 1000 ms.
 * The overlay's code must already be fetched, as it then arrives within the timer itself.
 */
async function loaded(): Promise<InterstitialAd> {
  const onLoaded = vi.fn();
  loadWebInterstitial('unit-1', { onLoaded, onFailedToLoad: vi.fn() });
  await vi.advanceTimersByTimeAsync(webInterstitialLoadMs - 1);
  expect(onLoaded).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  return onLoaded.mock.calls[0][0] as InterstitialAd;
}

/**
 * Replaces the ad's callbacks with ones that write to a single list, so a test can check the order
 * of events as well as their number.
 */
function watch(ad: InterstitialAd): string[] {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_ad, error) => events.push(`failedToShow: ${error.message}`),
  };
  ad.setFullScreenCallbacks(callbacks);
  return events;
}

describe('web test interstitial', () => {
  // The app has fetched the overlay's code by the time an ad has waited its load time.
  beforeAll(() => interstitialAdChunk.load());
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"></div>';
    // The counts are made anew on first use, so a test that expects exact numbers starts from
    // zero.
    delete window.__interstitialStandIn;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads after a short wait, draws a labelled overlay outside the root, and closes with its button', async () => {
    const ad = await loaded();
    const events = watch(ad);

    ad.show();
    // Leaves time for the animation frame that reports the impression.
    await vi.advanceTimersByTimeAsync(20);

    expect(overlay()?.parentElement).toBe(document.body);
    expect(overlay()?.textContent).toContain('Test Ad');
    expect(events).toEqual(['impression']);
    expect(window.__interstitialStandIn).toEqual({ loaded: 1, shown: 1 });

    closeButton().click();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('fails a second show, a show while another ad is up and a show after dispose', async () => {
    const first = await loaded();
    const second = await loaded();
    const third = await loaded();
    const firstEvents = watch(first);
    const secondEvents = watch(second);
    const thirdEvents = watch(third);

    // The first ad holds the screen, so the second is refused. Once closed, the first is refused
    // as already used, and the third because it was disposed before its show.
    first.show();
    second.show();
    await vi.advanceTimersByTimeAsync(20);
    closeButton().click();
    first.show();
    third.dispose();
    third.show();
    await vi.advanceTimersByTimeAsync(20);

    expect(firstEvents).toEqual([
      'impression',
      'dismissed',
      'failedToShow: The ad has already been shown',
    ]);
    expect(secondEvents).toEqual(['failedToShow: Another full-screen ad is showing']);
    expect(thirdEvents).toEqual(['failedToShow: The ad has been disposed']);
    expect(overlay()).toBeNull();
  });

  it('takes the back action while it is up: back closes it as a dismissal, once', async () => {
    const ad = await loaded();
    const events = watch(ad);
    ad.show();
    await vi.advanceTimersByTimeAsync(20);

    expect(takeBackAction()).toBe(true);
    expect(overlay()).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    // With the ad gone its interceptor must be gone too, or back would be swallowed on the page.
    expect(takeBackAction()).toBe(false);
  });

  it.each([
    ['closed', (_ad: InterstitialAd) => closeButton().click()],
    ['disposed', (ad: InterstitialAd) => ad.dispose()],
  ])('once %s, gives back and focus to the page as they were', async (_, end) => {
    const opener = document.createElement('button');
    document.getElementById('root')!.append(opener);
    opener.focus();
    const ad = await loaded();
    ad.show();
    await vi.advanceTimersByTimeAsync(20);
    expect(document.activeElement).toBe(closeButton());
    expect(backInterceptorCount()).toBe(1);

    end(ad);
    expect(document.activeElement).toBe(opener);
    expect(backInterceptorCount()).toBe(0);
    // It has to be cancelable: otherwise defaultPrevented would stay false even if the ad's focus
    // keeper still caught Tab.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    opener.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(false);
  });
});
