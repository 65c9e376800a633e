import { expect, test as base } from '@playwright/test';

interface PageFaults {
  errors: string[];
}

interface FixtureOptions {
  /** Tests that throw on purpose (the crash-report path) turn the page-error check off. */
  allowPageErrors: boolean;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The shared browser-test fixture: nothing leaves the machine (requests to other hosts are
 * aborted unless a test routes them), and a test fails on any uncaught page error or unhandled
 * rejection, even one the app's own handlers swallowed.
 */
export const test = base.extend<FixtureOptions & { pageFaults: PageFaults }>({
  allowPageErrors: [false, { option: true }],
  context: async ({ context }, use) => {
    await context.route(
      (url) => !loopbackHosts.has(url.hostname),
      (route) => route.abort('blockedbyclient'),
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
