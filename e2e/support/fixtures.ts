import { expect, test as base } from '@playwright/test';
import { crossOriginHeaders, reportingHost } from './reporting-endpoint';

interface PageFaults {
  errors: string[];
}

interface FixtureOptions {
  /** Tests that throw on purpose (the crash-report path) turn the page-error check off. */
  allowPageErrors: boolean;
  /**
   * The reporting service's answer to every ping. By default it switches interstitials off, so
   * that a test about something else never finds a test ad in its way.
   */
  remoteSettings: string;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The shared browser-test fixture: nothing leaves the machine (requests to other hosts are
 * aborted unless a test routes them; the reporting service's pings are answered), and a test fails on any uncaught page error or unhandled
 * rejection, even one the app's own handlers swallowed.
 */
export const test = base.extend<FixtureOptions & { pageFaults: PageFaults }>({
  allowPageErrors: [false, { option: true }],
  remoteSettings: ['{"isEnabled": false}', { option: true }],
  context: async ({ context, remoteSettings }, use) => {
    await context.route(
      (url) => !loopbackHosts.has(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    // Registered later, so it is asked first.
    await context.route(
      (url) => url.hostname === reportingHost && url.pathname === '/v3/ping/',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          headers: crossOriginHeaders,
          body: remoteSettings,
        }),
    );
    await use(context);
  },
  pageFaults: [
    async ({ page, allowPageErrors }, use) => {
      const faults: PageFaults = { errors: [] };
      page.on('pageerror', (error) => faults.errors.push(`pageerror: ${error.message}`));
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          const text = reason instanceof Error ? reason.message : String(reason);
          console.error(`unhandledrejection: ${text}`);
        });
      });
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('unhandledrejection: ')) {
          faults.errors.push(message.text());
        }
      });
      await use(faults);
      if (!allowPageErrors) expect(faults.errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
