/*
 * Puts four faults in turn on the thumbnail of picture 0 and on its full picture, and checks what
 * the gallery tile and the viewer page show before, during and after the bad answer. A test
 * installs its route with `breakFile` before the app opens, since a request made earlier would
 * pass it by. It asserts the progress state while the answer is held, and only then calls
 * `answer()`. The `delay` fault ends there with the real picture; the others go on to the error
 * glyph, `heal()` and an action that loads the file again.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { pictureRows } from '../src/config/build/built-in-picture-rows';
import { testIds } from '../src/config/test-ids';
import { GalleryPage } from './pages/gallery-page';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

/**
 * `delay` alone ends with the real file, so both tests branch on it and return before the glyph
 * and healing steps.
 */
type Fault = '500' | 'html' | 'truncated' | 'delay';

const faults: readonly Fault[] = ['500', 'html', 'truncated', 'delay'];
/**
 * The tests look again 10 000 - 2 000 = 8 000 ms after the release and still expect progress, so
 * this must stay above 2 000 and well below their 60 s limit.
 */
const delayMs = 10_000;

/** The file name of picture `index` without its extension, as thumbnails and pictures carry it. */
function fileStem(index: number): string {
  // A path `a/b/sunset.webp` gives `sunset`: the cut runs from after the last slash to the last
  // dot.
  const path = pictureRows[index].assetPath;
  return path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'));
}

interface BrokenFile {
  /** Lets the held answers go: a failure at once, the real file `delayMs` later. */
  answer(): void;
  /** Serves the file again from then on. */
  heal(): void;
}

/**
 * Answers every request for the matched file with `fault` until `heal()`. The first answers are
 * held until `answer()`, as by a slow server, so that a test sees the progress first however
 * slowly the page comes up.
 */
async function breakFile(page: Page, pattern: RegExp, fault: Fault): Promise<BrokenFile> {
  // Read when a request arrives, so `heal()` changes later requests; one already past the check
  // still gets its fault.
  let broken = true;
  let answer!: () => void;
  // The executor runs at once, so `answer` is set before it is handed out. All requests share this
  // promise: once it is resolved, later ones get the fault without being held.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(pattern, async (route: Route) => {
    // `fallback` passes the request on to handlers registered earlier, and to the network if none
    // takes it.
    if (!broken) return route.fallback();
    await answered;
    switch (fault) {
      case '500':
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server error' });
      case 'html':
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>' });
      case 'truncated': {
        const real = await route.fetch();
        // The status stays 200, so the damage is in the image data alone: of 9 000 bytes the first
        // 3 000 are sent.
        const body = await real.body();
        // Without the file's validators, so that a cached copy is not taken for the file.
        return route.fulfill({
          status: 200,
          contentType: real.headers()['content-type'],
          body: body.subarray(0, body.length / 3),
        });
      }
      case 'delay':
        // The time runs from the release, not from the request, because the held promise is
        // awaited first.
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        return route.fallback();
    }
  });
  return {
    answer,
    heal: () => {
      broken = false;
    },
  };
}

/**
 * `complete` is also true for an image that failed to load, so a natural width above 0 is needed
 * to tell a decoded picture from a broken one.
 */
const loadedImage = (locator: Locator) =>
  expect
    .poll(() =>
      locator.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);

test.describe('picture faults', () => {
  for (const fault of faults) {
    test(`a thumbnail answered with ${fault}: progress, then ${fault === 'delay' ? 'the picture' : 'the error glyph, and the picture after a refresh'}`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The digits before `.webp` are left open, so whichever numbered variant of the thumbnail
      // the tile asks for is caught.
      const file = await breakFile(
        page,
        new RegExp(`/thumbnails/.*${fileStem(0)}-\\d+\\.webp$`),
        fault,
      );
      const gallery = new GalleryPage(page);
      await gallery.openFromDashboard();
      await gallery.expectGrid();
      const tile = gallery.tile(0);
      const progress = tile.getByTestId(testIds.gallery.tileProgress);
      const glyph = tile.getByTestId(testIds.gallery.tileError);

      await expect(progress).toBeVisible();
      // A loaded neighbour shows that thumbnails do arrive; tile 0 must still be in progress after
      // that, held by its own route.
      await loadedImage(gallery.tile(1).locator('img'));
      await expect(progress).toBeVisible();
      file.answer();
      if (fault === 'delay') {
        await page.waitForTimeout(delayMs - 2000);
        await expect(progress).toBeVisible();
        await loadedImage(tile.locator('img'));
        await expect(progress).toHaveCount(0);
        await expect(glyph).toHaveCount(0);
        return;
      }
      await expect(glyph).toBeVisible();
      await expect(progress).toHaveCount(0);

      // Healing comes before the pull, or the refresh would meet the fault again.
      file.heal();
      await gallery.pullDown(150);
      await loadedImage(tile.locator('img'));
      await expect(glyph).toHaveCount(0);
    });

    test(`a full picture answered with ${fault}: the thumbnail under progress, then ${fault === 'delay' ? 'the picture' : 'the error glyph, and the picture when the page is shown again'}`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The stem must be followed directly by the extension, so the thumbnail with its `-` and
      // digits is not caught and can show under the progress.
      const file = await breakFile(
        page,
        new RegExp(`/downloaded_assets/.*/${fileStem(0)}\\.[a-z]+$`),
        fault,
      );
      const viewer = new ViewerPage(page);
      // These steps replace `openAt`, which waits for the loaded picture and could not finish
      // while the answer is held.
      await viewer.openFromDashboard();
      await viewer.expectGrid();
      await viewer.tile(0).click();
      const shown = viewer.pagerPage(0);
      await expect(shown).toHaveAttribute('data-load', 'loading');
      await expect(shown.getByTestId(testIds.viewer.pageProgress)).toBeVisible();
      await loadedImage(shown.getByTestId(testIds.viewer.thumbnail));
      file.answer();
      if (fault === 'delay') {
        await page.waitForTimeout(delayMs - 2000);
        await expect(shown).toHaveAttribute('data-load', 'loading');
        await expect(shown.getByTestId(testIds.viewer.pageProgress)).toBeVisible();
        await viewer.expectPictureShown(0);
        return;
      }
      await expect(shown).toHaveAttribute('data-load', 'failed');
      await expect(shown.getByTestId(testIds.viewer.pageError)).toBeVisible();
      // Not a dead end: the chrome still answers and the pager still pages.
      await expect(viewer.title()).toHaveText(pictureRows[0].title);

      file.heal();
      // Moving to page 1 and back makes page 0 the shown page again, which is what has to load the
      // healed file; there is no refresh here.
      await viewer.swipe(-250);
      await viewer.expectPictureShown(1);
      await viewer.swipe(250);
      await viewer.expectPictureShown(0);
      await expect(shown.getByTestId(testIds.viewer.pageError)).toHaveCount(0);
    });
  }
});
