/*
 * Finds the app bar and other parts by test id within the top route, so covered routes never
 * match.
 */
import type { Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { AppPage } from './app-page';

/** The About screen. */
export class AboutPage extends AppPage {
  bar(): Locator {
    return this.topRoute().getByTestId(testIds.appBar);
  }

  part(id: string): Locator {
    return this.topRoute().getByTestId(id);
  }
}
