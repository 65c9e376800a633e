/* global window, document, requestAnimationFrame -- names of the page, for the functions that run in it */
import { openGallery } from '../lib/cold-start.mjs';
import { openPhonePage } from '../lib/browser.mjs';
import { cropPicture } from '../lib/crop-picture.mjs';
import { installProbes, viewerPageAfter } from '../lib/page-probes.mjs';

const limitMs = 30_000;

// Runs in the page: the press on the crop button until the written file's marker shows, then
// until the location dialog shows (the app only; the baseline has none), and the longest
// main-thread task in each span. A long task's entry arrives after the task, later than the frame
// that sees the marker, so the entries are read once the page has been idle for a while.
function cropAfterPress(limit) {
  const bench = window.__bench;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const longest = (from, to) =>
    Math.max(
      0,
      ...bench.longTasks
        .filter((task) => task.start + task.duration >= from && task.start <= to)
        .map((task) => task.duration),
    );
  return bench
    .afterNextPress(
      () => document.querySelector('[data-testid="viewer-cropped-file"]') ?? undefined,
      limit,
    )
    .then(async ({ ms, pressedAt }) => {
      let dialogAt;
      const app = document.querySelector('[data-testid="viewer"]');
      while (app && dialogAt === undefined && performance.now() - pressedAt < limit) {
        await frame();
        if (document.querySelector('[data-testid="viewer-location-dialog"]')) {
          dialogAt = performance.now();
        }
      }
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 300));
      return {
        ms,
        longestTask: longest(pressedAt, pressedAt + ms),
        dialog: dialogAt === undefined ? undefined : dialogAt - pressedAt,
        longestTaskToDialog: dialogAt === undefined ? undefined : longest(pressedAt, dialogAt),
      };
    });
}

// Runs in the page: steps the gallery grid down until a tile shows the picture named `stem`.
async function scrollGridTo(stem) {
  const grid = document.querySelector('[data-route-top="true"] [data-testid="gallery-grid"]');
  const found = () => grid.querySelector(`img[src*="${stem}-"]`);
  while (!found() && grid.scrollTop < grid.scrollHeight - grid.clientHeight) {
    grid.scrollTop += grid.clientHeight / 2;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
}

/** Ours: gallery → the picture's tile → viewer → crop mode, ready to press. */
async function openCropMode(origin, throttle, folder) {
  const session = await openGallery(origin, throttle);
  const { page } = session;
  try {
    const { stem } = await cropPicture(folder);
    // The grid mounts only the rows near its viewport: scroll until the picture's tile is there.
    await page.evaluate(scrollGridTo, stem);
    const tile = page
      .locator('[data-route-top="true"] [data-testid="gallery-tile"]')
      .filter({ has: page.locator(`img[src*="${stem}-"]`) });
    await tile.scrollIntoViewIfNeeded();
    const index = Number(await tile.getAttribute('data-index'));
    const shown = page.evaluate(viewerPageAfter, { index, limitMs });
    await tile.tap();
    await shown;
    // The flight into the viewer takes taps while it runs.
    await page.waitForTimeout(1000);
    await page.getByTestId('viewer-wallpaper-button').tap();
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

/** The baseline page: the picture on screen with a crop button. */
async function openCanvasPage(origin, throttle) {
  const session = await openPhonePage(throttle);
  await session.page.addInitScript(installProbes);
  await session.page.goto(`${origin}/`);
  return session;
}

/** A full picture cut to the screen: press → file written, and the main thread's longest task. */
export const cropMeasure = {
  id: 'crop',
  title: 'Crop of a full picture',
  variants: ['app', 'canvas'],
  throttled: true,
  figures: [
    { key: 'written', label: 'crop press → file written', unit: 'ms' },
    { key: 'longestTask', label: 'longest main-thread task meanwhile', unit: 'ms' },
    { key: 'dialog', label: 'crop press → location dialog shown', unit: 'ms' },
    { key: 'longestTaskToDialog', label: 'longest main-thread task until the dialog', unit: 'ms' },
  ],
  async run({ origin, throttle, folder, variant }) {
    const session =
      variant === 'app'
        ? await openCropMode(origin, throttle, folder)
        : await openCanvasPage(origin, throttle);
    const { page, close } = session;
    try {
      const image = page.getByTestId('viewer-crop-image');
      await image.waitFor();
      await image.evaluate((element) => element.decode());
      await page.waitForTimeout(1000);
      const cropped = page.evaluate(cropAfterPress, limitMs);
      await page.getByTestId('viewer-crop-button').tap();
      const { ms, ...others } = await cropped;
      return { written: ms, ...others };
    } finally {
      await close();
    }
  },
};
