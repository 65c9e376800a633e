import type { Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { AppPage } from './app-page';

/** The notice shown once over the dashboard after the first start. */
export class LaunchNoticePage extends AppPage {
  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  body(): Locator {
    return this.byTestId(testIds.launchNotice.body);
  }

  ok(): Locator {
    return this.byTestId(testIds.launchNotice.ok);
  }
}
