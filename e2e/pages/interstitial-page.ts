import type { Locator } from '@playwright/test';
import { webInterstitialIds } from '../../src/platform/ads/web-interstitial';
import { AppPage } from './app-page';

/** The web build's test interstitial, drawn over the whole app. */
export class InterstitialPage extends AppPage {
  overlay(): Locator {
    return this.byTestId(webInterstitialIds.overlay);
  }

  closeButton(): Locator {
    return this.byTestId(webInterstitialIds.close);
  }

  /** How many test interstitials have loaded and been shown so far. */
  counts(): Promise<{ loaded: number; shown: number }> {
    return this.page.evaluate(() => window.__interstitialStandIn ?? { loaded: 0, shown: 0 });
  }
}
