/*
 * Blocks the script that holds the gallery page and checks that the app stays usable: an error
 * with a title, a working back button and a retry that succeeds once the script can be fetched.
 * The `reachable` flag, shared by the test and its route handler, switches the failure off midway.
 * The block must be in place before the first opening, since a script already loaded would not be
 * fetched again.
 */
import { testIds } from '../src/config/test-ids';
import { GalleryPage } from './pages/gallery-page';
import { expect, test } from './support/fixtures';

test.describe('the gallery whose code cannot be fetched', () => {
  test('shows its frame with back and a way to try again, and loads anew once reachable', async ({
    page,
  }) => {
    // As after a deployment replaced under the running page, or a dropped connection.
    let reachable = false;
    // The handler reads `reachable` on each request, so changing the flag later is enough. The
    // pattern covers the gallery script alone; the rest of the app loads normally.
    await page.route('**/assets/gallery-page-*.js', (route) =>
      reachable ? route.continue() : route.abort('failed'),
    );
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();

    const top = gallery.topRoute();
    const error = top.getByTestId(testIds.gallery.errorDialog);
    await expect(error).toBeVisible();
    await expect(top.getByTestId(testIds.appBarTitle)).toHaveText('Wallpapers');

    // Back leaves it, and the next opening fetches again.
    await top.getByTestId(testIds.appBarBack).click();
    await expect(gallery.galleryTile()).toBeVisible();
    await gallery.galleryTile().click();
    await expect(gallery.topRoute().getByTestId(testIds.gallery.errorDialog)).toBeVisible();

    // Set before the button is pressed, or the retry would be aborted too.
    reachable = true;
    await gallery.topRoute().getByRole('button', { name: 'Try again' }).click();
    await gallery.expectGrid();
    await expect(gallery.topRoute().getByTestId(testIds.gallery.errorDialog)).toHaveCount(0);
  });
});
