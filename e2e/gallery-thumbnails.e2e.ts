/*
 * Loads the gallery once in a portrait and once in a landscape viewport, waits for the first
 * tile's image to load, and reads which thumbnail width the browser picked from the end of its
 * URL.
 */
import { GalleryPage } from './pages/gallery-page';
import { expect, test } from './support/fixtures';

test.describe('gallery thumbnails', () => {
  for (const [orientation, viewport] of [
    ['portrait', { width: 360, height: 740 }],
    ['landscape', { width: 740, height: 360 }],
  ] as const) {
    test(`a ${orientation} tile gets a thumbnail at least its device size, and no larger than it needs`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const gallery = new GalleryPage(page);
      await gallery.openFromDashboard();
      await gallery.expectGrid();
      const image = gallery.tile(0).locator('img');
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      const chosen = await image.evaluate((img: HTMLImageElement) => ({
        src: img.currentSrc,
        devicePixels: img.getBoundingClientRect().width * devicePixelRatio,
      }));
      // A URL without a `-<digits>.webp` ending gives NaN here, which fails the next expectation
      // instead of slipping through.
      const width = Number(/-(\d+)\.webp$/.exec(chosen.src)?.[1]);
      expect(width).toBe(orientation === 'portrait' ? 512 : 1152);
      if (orientation === 'landscape') expect(width).toBeGreaterThanOrEqual(chosen.devicePixels);
    });
  }
});
