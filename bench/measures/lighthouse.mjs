/*
 * Audits the served page with Lighthouse and reduces the report to the table's figures. Each `run`
 * launches a Chromium of its own, with the shared flags adapted to the loopback services, and
 * kills it whether or not the audit succeeds. The console errors leave twice: as a count among the
 * figures and as texts in `extra`, which `renderExtra` prints.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../lib/browser.mjs';

/**
 * Lighthouse's mobile preset (its default: 412 × 823 at 1.75, simulated slow 4G and 4× CPU) on
 * the dashboard, in a fresh Chromium that reaches loopback only.
 */
export const lighthouseMeasure = {
  id: 'lighthouse',
  title: 'Lighthouse 12.2.3, mobile preset',
  variants: ['app', 'floor'],
  throttled: false,
  figures: [
    { key: 'score', label: 'performance score', unit: '' },
    { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
    { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
    { key: 'tbt', label: 'total blocking time', unit: 'ms' },
    { key: 'cls', label: 'cumulative layout shift', unit: 'cls' },
    { key: 'unusedJs', label: 'unused JavaScript', unit: 'KiB' },
    { key: 'consoleErrors', label: 'console errors', unit: '' },
  ],
  // The bypass list is replaced where it stands in the shared flags. If `chromiumArgs` held no
  // such flag, the map would change nothing and the services' list would not be set.
  async run({ origin, services }) {
    // The remote services are answered on loopback, as on a phone with a network.
    const flags = chromiumArgs.map((flag) =>
      flag.startsWith('--proxy-bypass-list=')
        ? `--proxy-bypass-list=${services.proxyBypass}`
        : flag,
    );
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      // As Playwright launches it: no sandbox, which Chromium refuses to run as root.
      chromeFlags: ['--headless=new', '--no-sandbox', ...flags, ...services.chromiumArgs],
      logLevel: 'error',
    });
    try {
      // The console audit is not part of the performance category, so it is asked for by name and
      // runs in addition to it.
      const result = await lighthouse(
        `${origin}/`,
        { port: chrome.port, output: 'json', logLevel: 'error' },
        {
          extends: 'lighthouse:default',
          settings: {
            onlyCategories: ['performance'],
            onlyAudits: ['errors-in-console'],
          },
        },
      );
      const { categories, audits } = result.lhr;
      // A missing value becomes NaN, which `summarise` leaves out, rather than a 0 that would pull
      // the median down.
      const numeric = (id) => audits[id]?.numericValue ?? NaN;
      const consoleErrors = audits['errors-in-console']?.details?.items ?? [];
      // Lighthouse scores run from 0 to 1, so 0.874 becomes 87. A null score turns into NaN first,
      // since null times 100 would be 0.
      return {
        score: Math.round((categories.performance?.score ?? NaN) * 100),
        fcp: numeric('first-contentful-paint'),
        lcp: numeric('largest-contentful-paint'),
        tbt: numeric('total-blocking-time'),
        cls: numeric('cumulative-layout-shift'),
        unusedJs: (audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
        consoleErrors: consoleErrors.length,
        extra: {
          consoleErrors: consoleErrors.map(
            (item) =>
              `${item.description ?? item.source} (${item.sourceLocation?.url ?? item.url ?? ''})`,
          ),
        },
      };
    } finally {
      await chrome.kill();
    }
  },
  renderExtra(variant, extra) {
    // Repeated messages are printed once, though the figure counts each occurrence.
    const errors = [...new Set(extra?.consoleErrors ?? [])];
    if (errors.length === 0) return [];
    return ['', `Console errors (${variant}):`, '', ...errors.map((text) => `- \`${text}\``)];
  },
};
