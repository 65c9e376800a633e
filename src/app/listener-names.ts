import { BannerAdManager } from '../services/banner-ad-manager';
import { FirebaseAnalyticsTracker } from '../services/firebase-analytics-tracker';
import { InterstitialAdManager } from '../services/interstitial-ad-manager';
import { NavigationDispatcher } from '../shell/navigation-dispatcher';
import type { NavigationListener } from '../shell/navigation-listener';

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
