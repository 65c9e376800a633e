import { expect, type Locator, type Page } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';

/** Base of the page objects: the app at a phone viewport, reached through shared test ids. */
export class AppPage {
  constructor(readonly page: Page) {}

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /**
   * Opens the app; with `freshStart` the browser storage starts empty, as on a first start,
   * otherwise the launch notice counts as shown so that it does not cover the screens.
   */
  async open({ freshStart = false }: { freshStart?: boolean } = {}): Promise<void> {
    if (!freshStart) {
      await this.page.addInitScript(() => {
        // The script runs in every document of the page, about:blank too, which has no storage.
        if (location.protocol.startsWith('http')) {
          localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
        }
      });
    }
    await this.page.goto('/');
    await expect(this.byTestId(testIds.appRoot)).toBeAttached();
  }

  /** The page route on top of the navigator (the only one not hidden). */
  topRoute(): Locator {
    return this.page.locator('[data-route-top="true"]');
  }

  async screenshot(path: string): Promise<void> {
    await this.page.screenshot({ path });
  }
}
