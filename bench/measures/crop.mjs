/* global window, document, requestAnimationFrame -- names of the page, for the functions that run in it */
import { openGallery } from '../lib/cold-start.mjs';
import { openPhonePage } from '../lib/browser.mjs';
import { cropPicture } from '../lib/crop-picture.mjs';
import { installProbes, viewerPageAfter } from '../lib/page-probes.mjs';

const limitMs = 30_000;

// Runs in the page: the press on the crop button until the written file's marker shows, and the
// longest main-thread task in between.
function cropAfterPress(limit) {
  const bench = window.__bench;
  return bench
    .afterNextPress(
      () => document.querySelector('[data-testid="viewer-cropped-file"]') ?? undefined,
      limit,
    )
    .then(({ ms, pressedAt }) => ({
      ms,
      longestTask: Math.max(
        0,
        ...bench.longTasks
          .filter((task) => task.start + task.duration >= pressedAt && task.start <= pressedAt + ms)
          .map((task) => task.duration),
      ),
    }));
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
      const { ms, longestTask } = await cropped;
      return { written: ms, longestTask };
    } finally {
      await close();
    }
  },
};
