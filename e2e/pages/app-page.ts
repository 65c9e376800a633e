import { expect, type Locator, type Page } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';

/** Base of the page objects: the app at a phone viewport, reached through shared test ids. */
export class AppPage {
  constructor(readonly page: Page) {}

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /**
   * Opens the app with consent already given, so start-up asks nothing; `askConsent` leaves the
   * browser storage as it is, so a first start shows the consent form and nothing more happens.
   */
  async open({ askConsent = false }: { askConsent?: boolean } = {}): Promise<void> {
    if (!askConsent) {
      await this.page.addInitScript(() => localStorage.setItem('webConsent.status', 'obtained'));
    }
    await this.page.goto('/');
    if (!askConsent) await expect(this.byTestId(testIds.appRoot)).toBeAttached();
  }

  /** The web's stand-in consent form. */
  consentForm(): Locator {
    return this.page.getByRole('dialog', { name: 'Your privacy' });
  }

  /** The page route on top of the navigator (the only one not hidden). */
  topRoute(): Locator {
    return this.page.locator('[data-route-top="true"]');
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
