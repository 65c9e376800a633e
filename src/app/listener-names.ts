import { BannerAdManager } from '../ads/banner-ad-manager';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { FirebaseAnalyticsTracker } from '../analytics/firebase-analytics-tracker';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import type { NavigationListener } from '../shell/navigation/navigation-listener';

// Class names do not survive minification, so the known listeners are named here.
function nameOf(listener: NavigationListener): string {
  if (listener instanceof InterstitialAdManager) return 'InterstitialAdManager';
  if (listener instanceof BannerAdManager) return 'BannerAdManager';
  if (listener instanceof FirebaseAnalyticsTracker) return 'FirebaseAnalyticsTracker';
  return 'unknown';
}

declare global {
  interface Window {
    /** The dispatcher's listeners by name, in the order they are asked (for browser tests). */
    __navigationListeners?: () => string[];
  }
}

/** Lets a browser test read the dispatcher's listener order. */
export function exposeListenerNames(): void {
  window.__navigationListeners = () => NavigationDispatcher.instance.listeners.map(nameOf);
}
