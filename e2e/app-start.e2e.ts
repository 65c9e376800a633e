/*
 * Opens the app and saves a screenshot in the test's own output folder.
 */
import { test } from './fixtures';
import { AppPage } from './pages/app-page';

test('the production build renders its root', async ({ page }, testInfo) => {
  const app = new AppPage(page);
  await app.open();
  await app.screenshot(testInfo.outputPath('root.png'));
});
