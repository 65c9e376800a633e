/*
 * Checks the start route, then which uncaught errors leave the app as crash reports. The crash
 * tests replace `Math.random` to fix the sampling draw, start capturing, open the app and throw
 * from a timer in the page. Draw and capture must be in place before the app opens, since both act
 * on what it does from its first script on. Because some checks are about what must not be sent,
 * they pause before the final count.
 */
import { testIds } from '../src/config/test-ids';
import { AppPage } from './pages/app-page';
import { captureCrashItems, captureCrashReports } from './support/crash-reports';
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  // The crash-report tests throw uncaught errors on purpose.
  test.use({ allowPageErrors: true });

  test('opens on the dashboard route', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    // Anchored at both ends: ten digits, then ten lower-case hex digits.
    // `/dashboard_1234567890_0a1b2c3d4e` matches; anything after that would not.
    await expect(app.topRoute()).toHaveAttribute(
      'data-route-name',
      /^\/dashboard_\d{10}_[0-9a-f]{10}$/,
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('sends one crash report per sampled uncaught error, with release, user and tags', async ({
    page,
  }) => {
    // Pins the SDK's sampling draw under the 0.1 rate, so this error is sent.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    const events = await captureCrashReports(page);
    const app = new AppPage(page);
    await app.open();
    // An error thrown directly in `evaluate` would reject the call here in the test. Thrown from a
    // timer, it is uncaught in the page and reaches the global error handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Uncaught in a later turn');
      }, 0);
    });
    await expect.poll(() => events.length).toBe(1);
    // The poll ends at the first report. The pause gives a duplicate time to arrive before the
    // count is checked again.
    await page.waitForTimeout(500);
    expect(events).toHaveLength(1);
    const event = events[0].payload as {
      release: string;
      user?: { id: string };
      tags?: Record<string, string>;
      exception: { values: { value: string }[] };
    };
    // The release joins app id, version, version code and builder version, the same four values
    // the tags carry below.
    expect(event.release).toBe('com.northbeamstudio.picturewallpapers+3.0.0+3000@2.44.8');
    expect(event.exception.values[0].value).toBe('Uncaught in a later turn');
    expect(event.user).toEqual({ id: '31415' });
    expect(event.tags).toMatchObject({
      builderVersion: '2.44.8',
      appId: 'com.northbeamstudio.picturewallpapers',
      appVersion: '3.0.0',
      versionCode: '3000',
    });
  });

  test('sends no session data: the first thing the ingest gets is the sampled error', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    const items = await captureCrashItems(page);
    const app = new AppPage(page);
    // The form stays up a while first: no session may go out before it is answered, nor after.
    await app.open({ askConsent: true });
    await expect(app.consentForm()).toBeVisible();
    await page.waitForTimeout(1500);
    await app.consentForm().getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(app.byTestId(testIds.appRoot)).toBeAttached();
    // Thrown only after the app root is attached, so whatever was sent during the form or start
    // would stand before this error in `items`.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Sampled');
      }, 0);
    });
    await expect.poll(() => items.some((item) => item.type === 'event')).toBe(true);
    await page.waitForTimeout(500);
    // Compares the whole list, so a session item anywhere in it fails: `['session', 'event']` is
    // not `['event']`.
    expect(items.map((item) => item.type)).toEqual(['event']);
  });

  test('drops an uncaught error that the sampling draw leaves out', async ({ page }) => {
    await page.addInitScript(() => {
      // A draw of 0.5 is not under the 0.1 rate, so the error is left out, where 0.05 would send
      // it.
      Math.random = () => 0.5;
    });
    const events = await captureCrashReports(page);
    const app = new AppPage(page);
    await app.open();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Not sampled');
      }, 0);
    });
    // There is nothing to poll for when no report is expected, so a fixed wait gives a wrong one
    // time to show up.
    await page.waitForTimeout(1000);
    expect(events).toHaveLength(0);
  });
});
