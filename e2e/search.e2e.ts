/*
 * Checks that the search bar, while closed, takes no width and no taps on the dashboard and the
 * gallery, and that it adds no extra step to going back. Routes are recognised by patterns because
 * their names carry a variable part. After each move the top route's name is awaited first, since
 * `topRoute()` stands for whichever screen is uppermost at that moment.
 */
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';
import { expect, test } from './support/fixtures';

const galleryRoute = /^\/photogallery_\d{10}_[0-9a-f]{10}$/;
const dashboardRoute = /^\/dashboard_/;

test.describe('search bar', () => {
  test('lies over the bars with no width and leaves their buttons their taps', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const overlay = dashboard.topRoute().getByTestId(testIds.search.overlay);
    await expect(overlay).toBeAttached();
    const reveal = dashboard.topRoute().getByTestId(testIds.search.reveal);
    // `boundingBox()` answers null for an element without a visible box; that counts as width 0
    // here too.
    expect((await reveal.boundingBox())?.width ?? 0).toBe(0);
    // The field is out of reach: nothing at the About button's place but the button.
    const about = dashboard.aboutButton();
    const box = (await about.boundingBox())!;
    // `elementFromPoint` gives the topmost element at the button's middle, perhaps the icon inside
    // it, so `closest` climbs to the nearest test id. A layer that took the tap would yield a
    // different id.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(testIds.aboutIconButton);
    await expect(dashboard.topRoute().getByTestId(testIds.search.field)).not.toBeFocused();

    await dashboard.tile().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    const gallery = new GalleryPage(page);
    await expect(gallery.topRoute().getByTestId(testIds.search.overlay)).toBeAttached();
    expect(
      (await gallery.topRoute().getByTestId(testIds.search.reveal).boundingBox())?.width ?? 0,
    ).toBe(0);
    await expect(gallery.tiles().first()).toBeVisible();
  });

  test('the first back request on a framed screen still leaves it', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await expect(gallery.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    // One request must be enough: a history entry added for the search would use it up and leave
    // the gallery on top. The second half repeats this with the app's own back button.
    await page.goBack();
    await expect(gallery.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);

    await gallery.galleryTile().click();
    await expect(gallery.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    await gallery.tapBack();
    await expect(gallery.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
  });
});
