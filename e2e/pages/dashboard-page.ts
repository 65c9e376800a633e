/*
 * Gives tests the dashboard's controls as locators. Most are looked up inside the top route, so
 * they match only while the dashboard is on top.
 */
import type { Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { AppPage } from './app-page';

/** The start screen with its collapsing bar, its tiles and its drawer. */
export class DashboardPage extends AppPage {
  bar(): Locator {
    return this.topRoute().getByTestId(testIds.dashboard.collapsingBar);
  }

  barTitle(): Locator {
    return this.bar().getByTestId(testIds.appBarTitle);
  }

  aboutButton(): Locator {
    return this.bar().getByTestId(testIds.aboutIconButton);
  }

  async openAbout(): Promise<void> {
    await this.aboutButton().click();
  }

  tile(): Locator {
    return this.topRoute().getByTestId(testIds.dashboard.tile).first();
  }

  tileCaption(): Locator {
    return this.topRoute().getByTestId(testIds.dashboard.tileCaption).first();
  }

  /**
   * Searched in the whole page, not in the top route, so a count of zero means no drawer is
   * mounted anywhere.
   */
  drawer(): Locator {
    return this.byTestId(testIds.drawer.root);
  }

  async openDrawer(): Promise<void> {
    await this.bar().getByTestId(testIds.appBarDrawerButton).click();
    await this.drawer().waitFor({ state: 'visible' });
  }
}
