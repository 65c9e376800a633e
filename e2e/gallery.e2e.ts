/*
 * Drives the picture gallery in a browser: its layout, pull to refresh, the way into the viewer
 * and back, thumbnail loading, and the windowing that mounts only part of the 142 tiles. The tests
 * reach the app through `GalleryPage`, and most of them wait for `expectGrid` before they measure
 * or touch anything. Short-lived states are caught by observers set up in the page before the
 * action that causes them. Measurements that depend on loading or a new layout are polled, since
 * they settle some time after the action.
 */
import { type Page } from '@playwright/test';
import { pictureRows } from '../src/config/build/built-in-picture-rows';
import { testIds } from '../src/config/test-ids';
import { GalleryPage } from './pages/gallery-page';
import { expect, test } from './support/fixtures';

/** Records, from now on, whether an element with `testId` was ever added to the page. */
async function watchForTestId(page: Page, testId: string): Promise<() => Promise<boolean>> {
  // The flag and its observer live on the page's own window, so a full page load would lose both.
  // Once set, the flag stays true even after the element is gone.
  await page.evaluate((id) => {
    const seen = window as unknown as Record<string, boolean>;
    seen[`seen:${id}`] = false;
    // The callback looks at the document after a batch of changes, so an element added and removed
    // again before it runs goes unnoticed.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) seen[`seen:${id}`] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
  return () =>
    page.evaluate((id) => (window as unknown as Record<string, boolean>)[`seen:${id}`], testId);
}

function fileNameOf(assetPath: string): string {
  // 'pictures/lake.webp' gives 'lake'. The path needs an extension: with no dot, lastIndexOf
  // returns -1 and slice drops the last character.
  return assetPath.slice(assetPath.lastIndexOf('/') + 1, assetPath.lastIndexOf('.'));
}

test.describe('gallery', () => {
  test('the dashboard tile opens a spinner, then 71 rows of two square tiles 4 px apart', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.open();
    // The watch has to start before the click, because the spinner can be gone by the time the
    // grid shows.
    const spinnerSeen = await watchForTestId(page, testIds.gallery.spinner);
    await gallery.galleryTile().click();

    await gallery.expectGrid();
    expect(await spinnerSeen()).toBe(true);
    await expect(gallery.topRoute().getByTestId(testIds.gallery.spinner)).toHaveCount(0);

    const byIndex = await gallery.allTileBoxes();
    // Checking for exactly 0 to 141 proves that no tile was missed, and it makes the non-null
    // lookup below hold.
    expect([...byIndex.keys()].sort((a, b) => a - b)).toEqual([...Array(142).keys()]);
    const boxes = [...Array(142).keys()].map((index) => byIndex.get(index)!);
    // Two tiles in a row share one rounded top, so 142 tiles leave 142 / 2 = 71 distinct values.
    const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
    expect(rows).toHaveLength(71);
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(0.5);
    // Tiles 0 and 1 stand side by side and tile 2 starts the second row, so these three cover both
    // gaps.
    const [first, second, below] = boxes;
    expect(first.width).toBeGreaterThan(100);
    expect(Math.abs(first.width - first.height)).toBeLessThan(0.5);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a gap of 3.6 px passes for 4.
    // With 1 digit, as for the alignments, the limit is 0.05.
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
    expect(second.y).toBeCloseTo(first.y, 1);
    expect(below.y - (first.y + first.height)).toBeCloseTo(4, 0);
    expect(below.x).toBeCloseTo(first.x, 1);
    const grid = await gallery.grid().boundingBox();
    expect(first.x).toBeCloseTo(0, 0);
    expect(grid!.width - (second.x + second.width)).toBeCloseTo(0, 0);
  });

  test('a pull at the top refreshes while the grid stays, and opens no picture', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    const galleryRoute = await gallery.topRoute().getAttribute('data-route-name');
    // Marks the grid element: a reload would replace it, a refresh keeps it.
    await gallery.grid().evaluate((grid) => grid.setAttribute('data-kept', 'yes'));
    // The modes are logged from before the pull, since the attribute at the end tells only the
    // last one and not the way there.
    await gallery.refreshIndicator().evaluate((indicator) => {
      const modes: string[] = [];
      (window as unknown as { pullModes: string[] }).pullModes = modes;
      new MutationObserver(() => modes.push(indicator.dataset.mode ?? '')).observe(indicator, {
        attributeFilter: ['data-mode'],
      });
    });

    await gallery.pullDown(300);

    await expect(gallery.refreshIndicator()).toHaveAttribute('data-mode', 'done');
    const modes = await page.evaluate(
      () => (window as unknown as { pullModes: string[] }).pullModes,
    );
    expect(modes).toContain('armed');
    // A missing 'refreshing' has index -1 and fails here as well, because 'armed' is known to be
    // in the list by now.
    expect(modes.indexOf('refreshing')).toBeGreaterThan(modes.indexOf('armed'));
    await expect(gallery.grid()).toHaveAttribute('data-kept', 'yes');
    await gallery.expectGrid();
    // An unchanged route name shows that the drag was not also taken for a tap on the tile under
    // it.
    await expect(gallery.topRoute()).toHaveAttribute('data-route-name', galleryRoute!);
  });

  test('a pull while scrolled down does not refresh', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    await gallery.grid().evaluate((grid) => grid.scrollTo(0, 600));

    await gallery.pullDown(300);

    await expect(gallery.refreshIndicator()).toHaveAttribute('data-mode', 'idle');
  });

  test('a tile opens its picture full-size, and back returns to the grid', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();

    await gallery.tile(5).click();

    const image = gallery.viewerImage();
    // The pattern is anchored at the end only, so any base URL in front of the asset path is
    // accepted.
    await expect(image).toHaveAttribute('src', new RegExp(`${pictureRows[5].assetPath}$`));
    // The picture carries the name of the tile it came from, which is what lets a view transition
    // pair the two.
    await expect(image).toHaveCSS('view-transition-name', 'tile-5');
    // naturalWidth is 0 until the image has loaded. The value 1080 then tells the full-size
    // picture from a thumbnail.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
    await gallery.tapBack();
    await gallery.expectGrid();
  });

  test('a missing thumbnail shows the error glyph in its own tile only', async ({ page }) => {
    const missing = fileNameOf(pictureRows[1].assetPath);
    // The route must be in place before the gallery opens. The `-*` matches every width of this
    // one picture, so whichever candidate the browser picks gets the 404.
    await page.route(`**/thumbnails/**/${missing}-*.webp`, (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();

    await expect(gallery.tile(1).getByTestId(testIds.gallery.tileError)).toBeVisible();
    await expect(gallery.grid().getByTestId(testIds.gallery.tileError)).toHaveCount(1);
    for (const index of [0, 2, 3]) {
      const image = gallery.tile(index).locator('img');
      // `complete` is also true for an image that failed to load, so only a width above 0 shows
      // that these neighbours really have their pictures.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      expect(await image.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/\.webp$/);
    }
  });

  test('the grid decodes thumbnails only, and scrolling to the end asks for more', async ({
    page,
  }, testInfo) => {
    const paginationLines: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'onPaginationTriggered') paginationLines.push(message.text());
    });
    const gallery = new GalleryPage(page);
    // Recording starts before the gallery opens, so that the loads of the first screen are counted
    // too.
    await gallery.recordImageLoads();
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    await expect.poll(async () => (await gallery.decodedImages()).count).toBeGreaterThanOrEqual(8);
    const opened = await gallery.decodedImages();

    // Wheel steps, so every row passes through the viewport and its lazy images load.
    await gallery.waitForInput();
    const box = (await gallery.grid().boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to rest over the grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // At most 60 steps of 400 px, or 24,000 px in all; the loop ends early once the pagination
    // line is logged.
    for (let step = 0; step < 60 && paginationLines.length === 0; step++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await expect.poll(() => paginationLines.length).toBeGreaterThan(0);
    // The last images may still be loading when the scrolling stops, hence the poll with a longer
    // timeout.
    await expect
      .poll(async () => (await gallery.decodedImages()).count, { timeout: 15_000 })
      .toBe(142);
    const scrolled = await gallery.decodedImages();

    const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
    testInfo.annotations.push({
      type: 'decoded images',
      description: `opened: ${opened.count} images, ${mb(opened.bytes)}; at the end: ${scrolled.count} images, ${mb(scrolled.bytes)}`,
    });
    console.log(testInfo.annotations.at(-1)!.description);
    // A full-size picture is 1080 px wide; the grid never needs one.
    expect(scrolled.widest).toBeLessThanOrEqual(512);
    // The limit allows 512 × 512 pixels of 4 bytes for each picture, which is 1 MiB apiece and 142
    // MiB together.
    expect(scrolled.bytes).toBeLessThanOrEqual(142 * 512 * 512 * 4);
  });
});

test.describe('windowed grid', () => {
  /** Scrolls the grid to its end and waits for two frames, so the rows there are mounted. */
  async function scrollToEnd(gallery: GalleryPage): Promise<void> {
    await gallery.grid().evaluate(async (grid) => {
      // The browser clamps scrollTop to scrollHeight minus the visible height, so this lands
      // exactly on the end.
      grid.scrollTop = grid.scrollHeight;
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
  }

  test('scrolled to the end, it shows the last row flush with its bottom and drops the first', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    // Far fewer than 142 tiles in the DOM shows that only the rows around the viewport are
    // mounted.
    expect(await gallery.tiles().count()).toBeLessThan(40);

    await scrollToEnd(gallery);

    const grid = (await gallery.grid().boundingBox())!;
    const last = (await gallery.tile(141).boundingBox())!;
    const beside = (await gallery.tile(140).boundingBox())!;
    expect(last.y + last.height).toBeCloseTo(grid.y + grid.height, 0);
    expect(beside.y).toBeCloseTo(last.y, 1);
    expect(last.x - (beside.x + beside.width)).toBeCloseTo(4, 0);
    // A count of 0 means that the tile has left the DOM, not just the visible area.
    await expect(gallery.tile(0)).toHaveCount(0);
    expect(await gallery.tiles().count()).toBeLessThan(40);
  });

  test('after a rotation the tiles fit the new width, square, down to the last row', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();

    await page.setViewportSize({ width: 740, height: 360 });
    // In a 740 px wide viewport a tile is about (740 - 4) / 2 = 368 px wide, so a width above 300
    // tells that the new layout has arrived.
    await expect
      .poll(async () => (await gallery.tile(0).boundingBox())?.width)
      .toBeGreaterThan(300);
    await gallery.expectGrid();
    const grid = (await gallery.grid().boundingBox())!;
    const first = (await gallery.tile(0).boundingBox())!;
    expect(first.width).toBeCloseTo((grid.width - 4) / 2, 0);
    expect(Math.abs(first.width - first.height)).toBeLessThan(0.5);
    expect(await gallery.tiles().count()).toBeLessThan(20);

    await scrollToEnd(gallery);
    const last = (await gallery.tile(141).boundingBox())!;
    expect(last.y + last.height).toBeCloseTo(grid.y + grid.height, 0);
    expect(Math.abs(last.width - last.height)).toBeLessThan(0.5);
  });

  // Both numbers are even, so each names the left tile of its row: 28 / 2 = row 14 and 62 / 2 =
  // row 31, counted from 0.
  for (const first of [28, 62]) {
    test(`picture ${first}, first in view, stays in view through a rotation and back`, async ({
      page,
    }) => {
      const gallery = new GalleryPage(page);
      await gallery.openFromDashboard();
      await gallery.expectGrid();
      await gallery.scrollToTile(first);
      expect(await gallery.firstVisibleIndex()).toBe(first);

      for (const viewport of [
        { width: 740, height: 360 },
        { width: 360, height: 740 },
      ]) {
        await page.setViewportSize(viewport);
        // The expected widths are (740 - 4) / 2 = 368 and (360 - 4) / 2 = 178. Waiting for them
        // keeps the next check from reading the old layout.
        await expect
          .poll(async () => (await gallery.tile(first).boundingBox())?.width)
          .toBeCloseTo((viewport.width - 4) / 2, 0);
        // Keeping the pixel offset would not be enough: row 14 starts near 14 × 372 = 5208 px in
        // landscape but near 14 × 182 = 2548 px in portrait.
        await expect.poll(() => gallery.firstVisibleIndex()).toBe(first);
      }
    });
  }

  test('a tile that scrolls back into view keeps its picture and its shared-element name', async ({
    page,
  }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    await scrollToEnd(gallery);
    // The top rows are unmounted at the far end, so coming back builds tile 3 anew, and its
    // picture and name have to be set again.
    await gallery.grid().evaluate((grid) => (grid.scrollTop = 0));

    const image = gallery.tile(3).locator('img');
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(gallery.tile(3).locator('[data-tag="3"]')).toHaveCSS(
      'view-transition-name',
      'tile-3',
    );
  });
});
