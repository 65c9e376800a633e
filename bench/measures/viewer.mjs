/* global document, getComputedStyle, requestAnimationFrame -- names of the page, for the function that runs in it */
import { decodedImageBytes } from '../lib/chromium-metrics.mjs';
import { openGallery } from '../lib/cold-start.mjs';
import { viewerPageAfter } from '../lib/page-probes.mjs';
import { phone } from '../lib/browser.mjs';
import { summarise } from '../lib/stats.mjs';
import { touchStroke } from '../lib/touch.mjs';

const swipes = 20;
const mib = 1024 * 1024;

// Runs in the page: resolves once the pager's track has stopped moving (the same offset over
// several frames). The carousel eases into place for a good while after a swipe, and a stroke
// that starts before it is at rest is not taken as a swipe to the next page.
function pagerAtRest(limitMs) {
  const track = () =>
    document.querySelector('[data-route-top="true"] [data-testid="viewer-pager"] > div > div');
  const started = performance.now();
  return new Promise((resolve) => {
    let last;
    let still = 0;
    const poll = () => {
      const transform = track() ? getComputedStyle(track()).transform : 'none';
      still = transform === last ? still + 1 : 0;
      last = transform;
      if (still >= 5 || performance.now() - started > limitMs) resolve(performance.now() - started);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/** Gallery tile tap → the viewer's picture decoded; 20 swipes; the memory they leave behind. */
export const viewerMeasure = {
  id: 'viewer',
  title: 'Viewer: open, swipe, memory',
  variants: ['app', 'full'],
  throttled: true,
  figures: [
    { key: 'open', label: 'tile tap → viewer picture decoded', unit: 'ms' },
    { key: 'swipe', label: 'swipe (lift) → next page decoded, median of 20', unit: 'ms' },
    { key: 'missedSwipes', label: 'swipes the pager did not take (swiped again)', unit: '' },
    { key: 'imageMemory', label: 'decoded-image cache after 20 swipes', unit: 'MiB' },
  ],
  async run({ origin, throttle }) {
    const { browser, page, cdp, close } = await openGallery(origin, throttle);
    try {
      await page.waitForTimeout(1000);
      const opened = page.evaluate(viewerPageAfter, { index: 0, limitMs: 30_000 });
      await page.getByTestId('gallery-tile').first().tap();
      const { ms: open } = await opened;
      await page.waitForTimeout(1000);
      const y = phone.height / 2;
      const times = [];
      let missed = 0;
      for (let index = 1; index <= swipes;) {
        await page.evaluate(pagerAtRest, 5000);
        const shown = page.evaluate(viewerPageAfter, {
          index,
          limitMs: 30_000,
          type: 'pointerup',
          movedWithinMs: 1500,
        });
        await touchStroke(page, cdp, {
          from: { x: phone.width * 0.8, y },
          to: { x: phone.width * 0.2, y },
          steps: 10,
        });
        const { ms, detail } = await shown;
        // A swipe the pager did not take is swiped again; it is no figure of the next page.
        if (detail === 'missed') {
          if (++missed > swipes) throw new Error('The pager takes no swipe');
        } else {
          times.push(ms);
          index++;
        }
      }
      await page.waitForTimeout(1000);
      return {
        open,
        swipe: summarise(times).median,
        missedSwipes: missed,
        imageMemory: (await decodedImageBytes(browser)) / mib,
      };
    } finally {
      await close();
    }
  },
};
