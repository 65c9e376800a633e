import { expect, type Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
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

  /** Opens the app, waits for the test ad and taps the dashboard's tile; answers with the ad up. */
  async showOverDashboard(): Promise<void> {
    await this.open();
    await expect.poll(async () => (await this.counts()).loaded).toBe(1);
    await this.topRoute().getByTestId(testIds.dashboard.tile).first().click();
    await expect(this.overlay()).toBeVisible();
  }

  /**
   * From the dashboard: waits for the test ad, taps the gallery tile, sees the ad and the
   * impression report (`reports` counts them), closes it, and goes back from the gallery.
   */
  async galleryThroughAdAndBack(tile: Locator, reports: () => number): Promise<void> {
    await expect.poll(async () => (await this.counts()).loaded).toBe(1);
    await tile.click();
    await expect(this.overlay()).toBeVisible();
    await expect.poll(reports).toBe(1);
    await this.closeButton().click();
    await expect(this.topRoute()).toHaveAttribute('data-route-name', /^\/photogallery_/);
    await this.topRoute().getByTestId(testIds.appBarBack).click();
  }
}
