/* global window -- names of the page, for the functions that run in it */
import { coldStart, tapUntilAnswered } from '../lib/cold-start.mjs';

/** Cold start to the dashboard, and what it loads before its tile is painted. */
export const startMeasure = {
  id: 'start',
  title: 'Cold start',
  variants: ['app', 'floor'],
  throttled: true,
  figures: [
    { key: 'fcp', label: 'navigation → first contentful paint', unit: 'ms' },
    { key: 'tilePainted', label: 'navigation → dashboard tile painted', unit: 'ms' },
    { key: 'longestFrame', label: 'longest animation frame before the tile', unit: 'ms' },
    { key: 'requests', label: 'requests before the tile is painted', unit: '' },
    { key: 'kib', label: 'bytes transferred before the tile is painted', unit: 'KiB' },
    // The floor page answers no tap: its figure is its first contentful paint.
    { key: 'answeredTap', label: 'navigation → first answered tap on the tile', unit: 'ms' },
  ],
  async run({ origin, throttle, variant }) {
    const sample = await coldStartSample(origin, throttle);
    // Tapping from the navigation on changes the start, so it takes a browser of its own.
    const answeredTap = variant === 'floor' ? sample.fcp : await tapUntilAnswered(origin, throttle);
    return { ...sample, answeredTap };
  },
};

async function coldStartSample(origin, throttle) {
  const { page, close, tilePainted } = await coldStart(origin, throttle);
  try {
    const seen = await page.evaluate((paintedAt) => {
      const bench = window.__bench;
      const early = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry) => entry.startTime < paintedAt);
      const frames = bench.loaf.filter((frame) => frame.start < paintedAt);
      return {
        fcp: bench.paint['first-contentful-paint'],
        longestFrame: Math.max(0, ...frames.map((frame) => frame.duration)),
        requests: early.length,
        bytes: early.reduce((sum, entry) => sum + entry.transferSize, 0),
      };
    }, tilePainted);
    return {
      fcp: seen.fcp,
      tilePainted,
      longestFrame: seen.longestFrame,
      requests: seen.requests,
      kib: seen.bytes / 1024,
    };
  } finally {
    await close();
  }
}
