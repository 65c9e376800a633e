/*
 * Blocks chunk requests to check that the app stays usable when overlay code fails to load, and
 * recovers once it can be fetched. Each test routes the chunks before opening the app, then flips
 * a flag and repeats the action.
 */
import { testIds } from '../src/config/test-ids';
import { GalleryPage } from './pages/gallery-page';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

// The dialogs', menus' and snack bars' drawing comes as a chunk fetched after the first frame.
const overlayChunk = '**/assets/overlay-views-*.js';

test.describe('the overlays whose code cannot be fetched', () => {
  test('the gallery that cannot load still tells so with a way to try again', async ({ page }) => {
    // Offline: neither the gallery's code nor the overlays' arrives.
    let reachable = false;
    for (const chunk of ['**/assets/gallery-page-*.js', overlayChunk]) {
      // The handler reads the flag on each request, so setting it to true later lets the retry
      // through without removing the route.
      await page.route(chunk, (route) => (reachable ? route.continue() : route.abort('failed')));
    }
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    const error = gallery.topRoute().getByTestId(testIds.gallery.errorDialog);
    await expect(error).toBeVisible();
    await expect(error).toContainText('There was an error while trying to display pictures.');

    reachable = true;
    await gallery.topRoute().getByRole('button', { name: 'Try again' }).click();
    await gallery.expectGrid();
  });

  test('a dialog that cannot be drawn goes as if dismissed, and the next one shows', async ({
    page,
  }) => {
    let reachable = false;
    await page.route(overlayChunk, (route) =>
      reachable ? route.continue() : route.abort('failed'),
    );
    const viewer = new ViewerPage(page);
    await viewer.openAt(1);
    await viewer.setAsWallpaper();
    await viewer.cropAndSet();
    await expect(viewer.actions()).toBeVisible();
    await expect(viewer.locationDialog()).toHaveCount(0);
    // An empty list shows that the lost dialog counted as a dismissal, not as a choice of where to
    // set the wallpaper.
    expect(await viewer.wallpaperCalls()).toEqual([]);

    reachable = true;
    await viewer.setAsWallpaper();
    await viewer.cropAndSet();
    await expect(viewer.locationDialog()).toBeVisible();
  });
});
