/*
 * Drives the app in a browser to check that taps, back steps and a reload leave the right route on
 * top, even when they follow each other closely. The tests read the current route from the
 * data-route-name of the top route, and the history depth from history.state.navigatorDepth. Page
 * objects do the opening and most of the tapping. Where timing matters, events are fired inside
 * the page or after fixed waits, because the driver's own waiting would hide the overlap. Each
 * test opens the app for itself.
 */
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';
import { captureCrashReports } from './support/crash-reports';
import { expect, test } from './support/fixtures';

/**
 * The gallery's route name ends in ten digits and ten hex digits, so it is matched by shape, and
 * the anchors keep longer names out.
 */
const galleryRoute = /^\/photogallery_\d{10}_[0-9a-f]{10}$/;
const dashboardRoute = /^\/dashboard_/;

test.describe('navigation', () => {
  test('a double tap on the dashboard tile opens only the gallery', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    for (const gapMs of [0, 100, 200]) {
      await dashboard.open();
      // Measured before the first tap: once the gallery is the top route, this locator no longer
      // finds the dashboard's tile.
      const tile = (await dashboard.tile().boundingBox())!;
      // Both taps in the page, so the second lands after exactly the gap on whatever is then
      // under the finger (the test driver's own clicks wait for the page to settle in between).
      await page.evaluate(
        async ({ x, y, gap }) => {
          const tap = () =>
            document
              .elementFromPoint(x, y)!
              .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
          tap();
          await new Promise((resolve) => setTimeout(resolve, gap));
          tap();
        },
        { x: tile.x + tile.width / 4, y: tile.y + tile.height / 4, gap: gapMs },
      );
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
      await new GalleryPage(page).expectGrid();
      // A second push could still arrive after the grid shows, and toHaveCount passes as soon as
      // the count fits, so the wait comes first. Two routes are the dashboard and one gallery; a
      // second gallery would make three.
      await page.waitForTimeout(400);
      await expect(page.locator('[data-route-name]'), `${gapMs} ms apart`).toHaveCount(2);
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    }
  });

  test('a double tap on a back button pops one route', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.tile().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    await dashboard.topRoute().getByTestId(testIds.aboutIconButton).click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', '/about');

    // From About, popping twice would land on the dashboard, so finding the gallery on top shows
    // that the second click popped nothing.
    await dashboard.backButton().dblclick();
    await page.waitForTimeout(400);
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);

    await dashboard.backButton().dblclick();
    await page.waitForTimeout(400);
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
    // The second click must not have opened the drawer of the dashboard that the first one
    // uncovered.
    await expect(dashboard.drawer()).toHaveCount(0);
  });

  test('a tap 350 ms after coming back from a picture lands', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    for (let i = 0; i < 3; i++) {
      await gallery.tile(0).click();
      await expect(gallery.topRoute()).not.toHaveAttribute('data-route-name', galleryRoute);
      await page.waitForTimeout(400);
      await page.goBack();
      // This pause is the gap under test, so waiting for a condition instead would change what the
      // test checks.
      await page.waitForTimeout(350);
      // A raw tap at the About button's place: no waiting for it to take input.
      const about = (await gallery.topRoute().getByTestId(testIds.aboutIconButton).boundingBox())!;
      await page.mouse.click(about.x + about.width / 2, about.y + about.height / 2);
      await expect(gallery.topRoute()).toHaveAttribute('data-route-name', '/about');
      await gallery.tapBack();
      await expect(gallery.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    }
  });

  test('opening a picture and going back at once, ten times, stays silent', async ({ page }) => {
    test.setTimeout(60_000);
    const crashes = await captureCrashReports(page);
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    for (let i = 0; i < 10; i++) {
      // Back as soon as the push has its history entry, while its flight is still starting.
      await page.evaluate(async (index) => {
        const tiles = document.querySelectorAll<HTMLElement>(
          '[data-route-top="true"] [data-testid="gallery-tile"]',
        );
        // Read before the click, so that a larger value afterwards shows the push has its entry.
        // The index cycles through 0 to 3: with i = 5, tile 1 is opened.
        const depth = (history.state as { navigatorDepth: number }).navigatorDepth;
        tiles[index].click();
        await new Promise<void>((resolve) => {
          const check = () =>
            (history.state as { navigatorDepth: number }).navigatorDepth > depth
              ? resolve()
              : setTimeout(check, 0);
          check();
        });
        history.back();
      }, i % 4);
      await expect(gallery.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    }
    await gallery.expectGrid();
    await expect(gallery.tile(0)).toBeVisible();
    // Gives late reports time to arrive, since the check of the array below looks only once.
    await page.waitForTimeout(500);
    expect(crashes).toEqual([]);
  });

  test('a popped route gives focus back to the control that opened it', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const about = dashboard.aboutButton();
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', '/about');
    await page.goBack();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
    // The locator is resolved anew inside the top route, so after the pop it finds the dashboard's
    // button again.
    await expect(about).toBeFocused();
  });

  test('after a reload on the gallery, the first back leaves the app', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.tile().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    await page.reload();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
    await expect.poll(() => page.evaluate(() => history.state?.navigatorDepth)).toBe(1);
    await page.goBack();
    // The page stood at about:blank before open() went to the app, so reaching it with one back
    // means no app entry was left in between.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
