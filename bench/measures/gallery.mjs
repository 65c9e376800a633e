/* global window -- names of the page, for the functions that run in it */
import { decodedImageBytes, jsHeapAfterGc, touchScrollToEnd } from '../lib/chromium-metrics.mjs';
import { openGallery } from '../lib/cold-start.mjs';
import { startFrames, stopFrames } from '../lib/page-probes.mjs';
import { phone } from '../lib/browser.mjs';

const gridSelector = '[data-route-top="true"] [data-testid="gallery-grid"]';
const mib = 1024 * 1024;

// Headless Chromium draws at 60 Hz. Measuring the period on the page itself would not do: a page
// that is busy when idle would set its own, longer period.
const vsyncPeriod = 1000 / 60;

/** A frame misses a vsync when it comes more than half a period late. */
function missedShare(frames, period = vsyncPeriod) {
  let missed = 0;
  for (let index = 1; index < frames.length; index++) {
    if (frames[index] - frames[index - 1] > 1.5 * period) missed++;
  }
  return frames.length > 1 ? (100 * missed) / (frames.length - 1) : NaN;
}

/**
 * Dashboard tap to the gallery's first screenful, then one touch scroll over the whole grid
 * (its frames), then the memory that scroll leaves behind.
 */
export const galleryMeasure = {
  id: 'gallery',
  title: 'Gallery: tap, scroll, memory',
  variants: ['app', 'full'],
  throttled: true,
  figures: [
    { key: 'firstScreen', label: 'dashboard tap → first screenful of tiles decoded', unit: 'ms' },
    {
      key: 'firstScreenTask',
      label: 'longest task between the tap and the first screenful',
      unit: 'ms',
    },
    { key: 'longFrames', label: 'scroll: long animation frames', unit: '' },
    { key: 'worstBlocking', label: 'scroll: worst blocking duration of a frame', unit: 'ms' },
    { key: 'missedVsync', label: 'scroll: frames that miss a vsync', unit: '%' },
    { key: 'imageMemory', label: 'decoded-image cache after the scroll', unit: 'MiB' },
    { key: 'jsHeap', label: 'JS heap after GC', unit: 'MiB' },
  ],
  async run({ origin, throttle }) {
    const { browser, page, cdp, close, firstScreen, firstScreenSpan } = await openGallery(
      origin,
      throttle,
    );
    try {
      await page.waitForTimeout(1000);
      // Long tasks (50 ms and over) that ran, even in part, between the press and the screenful.
      const firstScreenTask = await page.evaluate(
        ({ from, to }) =>
          Math.max(
            0,
            ...window.__bench.longTasks
              .filter((task) => task.start < to && task.start + task.duration > from)
              .map((task) => task.duration),
          ),
        firstScreenSpan,
      );

      const scrollStart = await page.evaluate(startFrames);
      await touchScrollToEnd(page, cdp, gridSelector, {
        x: phone.width / 2,
        fromY: phone.height - 100,
      });
      const frames = await page.evaluate(stopFrames);
      const longFrames = await page.evaluate(
        (since) => window.__bench.loaf.filter((frame) => frame.start >= since),
        scrollStart,
      );
      await page.waitForTimeout(1000);
      const imageBytes = await decodedImageBytes(browser);
      const heapBytes = await jsHeapAfterGc(cdp);
      return {
        firstScreen,
        firstScreenTask,
        longFrames: longFrames.length,
        worstBlocking: Math.max(0, ...longFrames.map((frame) => frame.blocking)),
        missedVsync: missedShare(frames),
        imageMemory: imageBytes / mib,
        jsHeap: heapBytes / mib,
      };
    } finally {
      await close();
    }
  },
};
