import { expect, type Locator, type Page } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';

/** Base of the page objects: the app at a phone viewport, reached through shared test ids. */
export class AppPage {
  constructor(readonly page: Page) {}

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /**
   * Opens the app. With `freshStart` the browser storage starts empty, as on a first start;
   * otherwise the launch notice counts as shown so that it does not cover the screens. Consent
   * counts as given either way, so start-up asks nothing, unless `askConsent` leaves it to the
   * form (then nothing more is waited for). `path` is the address it is opened at.
   */
  async open({
    freshStart = false,
    askConsent = false,
    path = '/',
  }: { freshStart?: boolean; askConsent?: boolean; path?: string } = {}): Promise<void> {
    await this.page.addInitScript(
      ({ seedConsent, seedNotice }) => {
        // The script runs in every document of the page, about:blank too, which has no storage.
        if (!location.protocol.startsWith('http')) return;
        if (seedConsent) localStorage.setItem('webConsent.status', 'obtained');
        if (seedNotice) localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      },
      { seedConsent: !askConsent, seedNotice: !freshStart },
    );
    await this.page.goto(path);
    if (!askConsent) await expect(this.byTestId(testIds.appRoot)).toBeAttached();
  }

  /** The web's stand-in consent form. */
  consentForm(): Locator {
    return this.page.getByRole('dialog', { name: 'Your privacy' });
  }

  /**
   * Waits until the pages take input again. While a page transition runs, the navigator's shield
   * covers them and takes every press, so a raw mouse or touch gesture sent then reaches nothing;
   * the driver's own clicks wait for their target by themselves.
   */
  async waitForInput(): Promise<void> {
    await expect(this.page.locator('[data-navigator-input-shield]')).toHaveCount(0);
  }

  /** The page route on top of the navigator (the only one not hidden). */
  topRoute(): Locator {
    return this.page.locator('[data-route-top="true"]');
  }

  /** The top route's app-bar back button. */
  backButton(): Locator {
    return this.topRoute().getByTestId(testIds.appBarBack);
  }

  /** Presses the top route's app-bar back button. */
  async tapBack(): Promise<void> {
    await this.backButton().click();
  }

  /** The top route's first dashboard tile, the one that opens the gallery. */
  galleryTile(): Locator {
    return this.topRoute().getByTestId(testIds.dashboard.tile).first();
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
