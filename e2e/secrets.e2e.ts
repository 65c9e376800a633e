/*
 * Drives a session through an ad, failing event reports and an uncaught error, gathers what the
 * console printed and what the crash reports carried, and searches it all for the build's secrets.
 * The listeners and routes are in place before the dashboard opens, so output from the start is
 * included.
 */
import { DashboardPage } from './pages/dashboard-page';
import { InterstitialPage } from './pages/interstitial-page';
import { captureCrashReports } from './support/crash-reports';
import { expect, test } from './support/fixtures';
import { buildSecrets, reportingHost } from './support/reporting-endpoint';

test.describe('secrets', () => {
  // The test throws an uncaught error on purpose, so page errors must not fail it.
  test.use({ allowPageErrors: true, remoteSettings: '{"isEnabled": true}' });

  test('no key of the build reaches the console or a crash report over a whole session', async ({
    page,
  }) => {
    // Every console channel, in the page's own words.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so choices by chance come out the same
      // from the start.
      Math.random = () => 0.05;
    });
    const printed: string[] = [];
    page.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
    const events = await captureCrashReports(page);
    let reports = 0;
    await page.route(
      (url) => url.hostname === reportingHost && url.pathname === '/v3/event/',
      async (route) => {
        // Counted before the abort; the getter passed to `galleryThroughAdAndBack` reads the
        // current number.
        reports += 1;
        // A failing report prints its error, which carries the request address.
        await route.abort('connectionreset');
      },
    );

    const dashboard = new DashboardPage(page);
    const ad = new InterstitialPage(page);
    await dashboard.open();
    await ad.galleryThroughAdAndBack(dashboard.tile(), () => reports);
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // `evaluate` instead.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Uncaught in a later turn');
      }, 0);
    });
    await expect.poll(() => events.length).toBe(1);

    // Without these two lines in the output, the search for secrets could pass with nothing
    // relevant printed.
    expect(printed.some((line) => line.includes('Ping url -> '))).toBe(true);
    expect(printed.some((line) => line.includes('Report url -> '))).toBe(true);
    const seen = [...printed, ...events.map((event) => JSON.stringify(event.payload))].join('\n');
    for (const secret of buildSecrets) expect(seen).not.toContain(secret);
  });
});
