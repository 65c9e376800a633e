/*
 * Follows one interstitial from app start to its signed report, then checks that the next gallery
 * visit is not held up. A route handler stands in for the reporting host: it answers the ping with
 * ads enabled and files requests into `pings` and `reports`, which the test reads as they grow.
 * The steps depend on each other, since an ad must be loaded before a tile is tapped. Signatures
 * are recomputed here with Node's own crypto and compared with what the app sent.
 */
import { createHmac } from 'node:crypto';
import { DashboardPage } from './pages/dashboard-page';
import { InterstitialPage } from './pages/interstitial-page';
import { expect, test } from './support/fixtures';
import {
  crossOriginHeaders,
  reportingAppKey,
  reportingHost,
  reportingSignatureKey,
} from './support/reporting-endpoint';

/**
 * SHA-1 gives 20 bytes, which is 27 characters of unpadded base64url. That alphabet has nothing
 * for `encodeURIComponent` to escape, so in effect only the lower-casing changes the text.
 */
function expectedSignature(message: string): string {
  const mac = createHmac('sha1', reportingSignatureKey).update(message, 'utf8').digest('base64url');
  return encodeURIComponent(mac).toLowerCase();
}

test.describe('interstitials and reporting', () => {
  test('the first gallery navigation waits for the test interstitial, reports it signed, and the next one opens at once', async ({
    page,
  }) => {
    const pings: URL[] = [];
    const reports: URL[] = [];
    // Registered before the app opens because the ping goes out during start; a later route would
    // miss it.
    await page.route(
      (url) => url.hostname === reportingHost,
      async (route) => {
        const url = new URL(route.request().url());
        if (url.pathname === '/v3/ping/') pings.push(url);
        if (url.pathname === '/v3/event/') reports.push(url);
        await route.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          headers: crossOriginHeaders,
          body: url.pathname === '/v3/ping/' ? '{"isEnabled": true}' : '',
        });
      },
    );
    // Attached before `open()` so that lines printed during start are kept too; the ping line is
    // looked up further down.
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));

    const dashboard = new DashboardPage(page);
    const ad = new InterstitialPage(page);
    await dashboard.open();
    // Waits until an ad is ready, since the test is about a tap made with one loaded.
    await expect.poll(async () => (await ad.counts()).loaded).toBe(1);
    expect(pings).toHaveLength(1);
    expect(pings[0].searchParams.get('l')).toBe('1');

    await dashboard.tile().click();
    await expect(ad.overlay()).toBeVisible();
    await expect(ad.overlay()).toContainText('Test Ad');
    // As behind the SDK's own screen, the app takes no focus or taps while the ad shows.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // The gallery waits behind the ad.
    await page.waitForTimeout(300);
    // Read once, without retry, after the 300 ms pause: a gallery that opened too early would
    // already be on top by now.
    expect(await dashboard.topRoute().getAttribute('data-route-name')).toMatch(/^\/dashboard_/);

    await expect.poll(() => reports.length).toBe(1);
    const report = reports[0];
    const t = report.searchParams.get('t')!;
    // Compares names and order together, so a missing, extra or moved parameter fails.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.searchParams.get('a')).toBe(reportingAppKey);
    // The signed text joins app key, `t`, `admob` and `i` with colons. `t` comes from the captured
    // request itself, so the check does not depend on when the test runs.
    expect(report.searchParams.get('_s')).toBe(
      expectedSignature(`${reportingAppKey}:${t}:admob:i`),
    );
    const reportLine = printed.find((line) => line.startsWith('Report url -> '));
    expect(reportLine).toContain(`https://${reportingHost}/v3/event/?_v=3&a=`);
    expect(printed.find((line) => line.startsWith('Ping url -> '))).toBeDefined();
    // Joins the whole console output, so the key may not show in any line so far, although the
    // request itself carries it in `a`.
    expect(printed.join('\n')).not.toContain(reportingAppKey);

    await ad.closeButton().click();
    await expect(ad.overlay()).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/photogallery_/);

    await dashboard.tapBack();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
    // The second ad has to be loaded before the next tap. Without this wait, the gallery could
    // open at once merely because there was no ad to show.
    await expect.poll(async () => (await ad.counts()).loaded).toBe(2);
    await dashboard.tile().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/photogallery_/);
    await expect(ad.overlay()).toHaveCount(0);
    // These counts are read once, after the gallery is on top. Two ads loaded but one shown and
    // one reported means the second was held back.
    expect((await ad.counts()).shown).toBe(1);
    expect(reports).toHaveLength(1);
  });
});
