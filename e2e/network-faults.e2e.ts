import type { Page, Route } from '@playwright/test';
import { DashboardPage } from './pages/dashboard-page';
import { InterstitialPage } from './pages/interstitial-page';
import { expect, test } from './support/fixtures';
import {
  crashReportDsnKey,
  crossOriginHeaders,
  reportingAppKey,
  reportingHost,
} from './support/reporting-endpoint';

// The network's ways of going wrong, each answered on loopback through routing.
const faults: Record<string, (route: Route) => Promise<void>> = {
  'status 500': (route) =>
    route.fulfill({ status: 500, headers: crossOriginHeaders, body: 'Internal Server Error' }),
  'status 404': (route) =>
    route.fulfill({ status: 404, headers: crossOriginHeaders, body: 'Not Found' }),
  'an HTML body': (route) =>
    route.fulfill({
      status: 200,
      headers: crossOriginHeaders,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Gateway</h1></body></html>',
    }),
  'truncated JSON': (route) =>
    route.fulfill({
      status: 200,
      headers: crossOriginHeaders,
      contentType: 'application/json',
      body: '{"isEnabled": fal',
    }),
  'a body in another charset': (route) =>
    route.fulfill({
      status: 200,
      headers: crossOriginHeaders,
      contentType: 'application/json; charset=utf-16le',
      body: Buffer.from('{"isEnabled": false}', 'utf16le'),
    }),
  'a time-out': async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.abort('timedout');
  },
  'a connection reset': (route) => route.abort('connectionreset'),
  offline: (route) => route.abort('internetdisconnected'),
};

/** Everything the page prints, to look for the keys in. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The app still answers a tap: the gallery opens (after the test ad, when one has loaded by then:
 * a failed ping leaves ads on) and back returns to the dashboard.
 */
async function expectUsable(page: Page): Promise<void> {
  const dashboard = new DashboardPage(page);
  const ad = new InterstitialPage(page);
  const gallery = page.locator('[data-route-top="true"][data-route-name^="/photogallery_"]');
  await dashboard.tile().click();
  await expect(gallery.or(ad.closeButton()).first()).toBeVisible();
  if (await ad.closeButton().isVisible()) await ad.closeButton().click();
  await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/photogallery_/);
  await dashboard.tapBack();
  await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
}

test.describe('network faults', () => {
  for (const [fault, answer] of Object.entries(faults)) {
    test(`the ping with ${fault}`, async ({ page }) => {
      let pings = 0;
      await page.route(
        (url) => url.hostname === reportingHost && url.pathname === '/v3/ping/',
        async (route) => {
          pings += 1;
          await answer(route);
        },
      );
      const printed = collectConsole(page);
      await new DashboardPage(page).open();
      await expect.poll(() => pings).toBe(1);
      // The reply, whatever became of it, is printed (or its error is) once the ping ends.
      await expect
        .poll(() => printed.filter((line) => !line.startsWith('Ping url -> ')).length, {
          timeout: 10_000,
        })
        .toBeGreaterThan(0);
      await expectUsable(page);
      expect(printed.join('\n')).not.toContain(reportingAppKey);
    });
  }

  test.describe('the impression report', () => {
    test.use({ remoteSettings: '{"isEnabled": true}' });
    for (const [fault, answer] of Object.entries(faults)) {
      test(`with ${fault}`, async ({ page }) => {
        let reports = 0;
        await page.route(
          (url) => url.hostname === reportingHost && url.pathname === '/v3/event/',
          async (route) => {
            reports += 1;
            await answer(route);
          },
        );
        const printed = collectConsole(page);
        const dashboard = new DashboardPage(page);
        const ad = new InterstitialPage(page);
        await dashboard.open();
        await ad.galleryThroughAdAndBack(dashboard.tile(), () => reports);
        await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
        if (fault.startsWith('a time-out') || fault.includes('reset') || fault === 'offline') {
          // A failed request is printed, its address masked.
          await expect
            .poll(
              () => printed.some((line) => line.includes('****') && !line.startsWith('Report url')),
              {
                timeout: 10_000,
              },
            )
            .toBe(true);
        }
        expect(printed.join('\n')).not.toContain(reportingAppKey);
      });
    }
  });

  test.describe('the crash-report upload', () => {
    // The error that makes the crash report is thrown on purpose.
    test.use({ allowPageErrors: true });
    for (const [fault, answer] of Object.entries(faults)) {
      test(`with ${fault}`, async ({ page, pageFaults }) => {
        // Pins the SDK's sampling draw under the 0.1 rate, so the error is sent.
        await page.addInitScript(() => {
          Math.random = () => 0.05;
        });
        let uploads = 0;
        await page.route('**/api/*/envelope/**', async (route) => {
          uploads += 1;
          await answer(route);
        });
        const printed = collectConsole(page);
        await new DashboardPage(page).open();
        await page.evaluate(() => {
          setTimeout(() => {
            throw new Error('Uncaught in a later turn');
          }, 0);
        });
        await expect.poll(() => uploads).toBeGreaterThan(0);
        await page.waitForTimeout(fault === 'a time-out' ? 2000 : 300);
        await expectUsable(page);
        // The one page error is the one thrown here; no promise went unhandled.
        expect(pageFaults.errors).toEqual(['pageerror: Uncaught in a later turn']);
        const all = printed.join('\n');
        expect(all).not.toContain(reportingAppKey);
        expect(all).not.toContain(crashReportDsnKey);
      });
    }
  });
});
