/*
 * Scans the app's screens and overlays with axe, and compares screenshots to prove that focus and
 * press feedback is drawn. Page objects bring the app to a state, then `seriousViolations` must
 * return an empty list for the DOM as it is at that moment. Tests that visit several states scan
 * after each step. The groups differ in what they set up first: failing thumbnails, the viewer's
 * modes, the consent form, or ads switched on.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { pictureRows } from '../src/config/build/built-in-picture-rows';
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';
import { InterstitialPage } from './pages/interstitial-page';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

/** The serious and critical rule violations on the page as it stands, by rule and target. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The scan runs once and does not retry, so the caller must have waited for the screen it wants
  // judged.
  const results = await new AxeBuilder({ page }).analyze();
  // Strings, not a count, make a failed `toEqual([])` name the rule and the element. One violation
  // with three nodes gives three entries; minor and moderate ones are dropped.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

test.describe('accessibility', () => {
  test('the dashboard and its drawer have no serious violations', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await expect(dashboard.tile()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dashboard.openDrawer();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('About has no serious violations', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.openAbout();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', '/about');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the gallery, its tiles still loading, has no serious violations', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a focused tile shows a ring that an unfocused one does not', async ({ page }) => {
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await gallery.expectGrid();
    const tile = gallery.tile(0);
    // `complete` turns true when the image has stopped loading. The wait after it gives visual
    // changes time to end; otherwise the later shot could differ for a reason other than the ring.
    await expect(tile.locator('img')).toHaveJSProperty('complete', true);
    await page.waitForTimeout(600);
    const before = await tile.screenshot();
    // Focus set by script need not count as keyboard focus for `:focus-visible`. Stepping off with
    // Shift+Tab and back with Tab makes the browser treat it as such.
    await tile.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(tile).toBeFocused();
    // Compares the encoded image bytes, so one changed pixel is enough. It proves that something
    // is drawn on focus, not what shape it has.
    expect((await tile.screenshot()).equals(before)).toBe(false);
  });

  test('a bar button shows a ring when focused and a disc while pressed, neither at rest', async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.waitForInput();
    const button = dashboard.aboutButton();
    // With animations disabled, Playwright runs finite transitions to their end, so the shot shows
    // the final look and not a frame halfway.
    const rest = await button.screenshot({ animations: 'disabled' });
    await button.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    expect((await button.screenshot({ animations: 'disabled' })).equals(rest), 'focused').toBe(
      false,
    );

    // The button must look as it did at rest before the press is tested, or a ring left over could
    // pass for the disc. Polling allows for a fade.
    await button.blur();
    await expect.poll(async () => (await button.screenshot()).equals(rest), 'blurred').toBe(true);
    // The box is in viewport coordinates, as the mouse expects. A box at x 300 with width 48 puts
    // the pointer at x 324, the middle.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps because the pressed look has to be captured while the
    // button is held; `click()` would do both at once.
    await page.mouse.down();
    expect((await button.screenshot({ animations: 'disabled' })).equals(rest), 'pressed').toBe(
      false,
    );
    // Released away from the button, so nothing opens.
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.up();
    await expect.poll(async () => (await button.screenshot()).equals(rest), 'released').toBe(true);
  });
});

test.describe('accessibility of the failed grid, the viewer and its modes', () => {
  test('a grid whose thumbnails all fail has no serious violations, and names each tile', async ({
    page,
  }) => {
    // Must be registered before the gallery opens, or some thumbnails could load before the 404
    // answer is in place.
    await page.route('**/thumbnails/**', (route) => route.fulfill({ status: 404, body: '' }));
    const gallery = new GalleryPage(page);
    await gallery.openFromDashboard();
    await expect(gallery.tile(0).getByTestId(testIds.gallery.tileError)).toBeVisible();
    await expect(gallery.tile(1).getByTestId(testIds.gallery.tileError)).toBeVisible();
    // Index 1 is used for both tile and row, so tiles must keep the order of `pictureRows`. The
    // name has to hold even though the picture failed.
    await expect(gallery.tile(1)).toHaveAccessibleName(pictureRows[1].title);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the viewer, crop mode and the location dialog have no serious violations', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(2);
    expect(await seriousViolations(page), 'viewer').toEqual([]);

    // Crop mode is reached from the viewer and the dialog from crop mode, so the order is fixed.
    // The label on each expectation tells which stage failed.
    await viewer.setAsWallpaper();
    await expect(viewer.cropHandle()).toBeVisible();
    expect(await seriousViolations(page), 'crop mode').toEqual([]);

    await viewer.cropAndSet();
    await expect(viewer.locationDialog()).toBeVisible();
    expect(await seriousViolations(page), 'location dialog').toEqual([]);
  });
});

test.describe('accessibility of the web stand-ins', () => {
  test('the consent form has no serious violations', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    // `askConsent` is what leaves the form up; the dashboard tests above open without it.
    await dashboard.open({ askConsent: true });
    await expect(dashboard.consentForm()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test.describe('with ads on', () => {
    // Scoped to this nested group, so the consent test above does not get the setting. The value
    // is JSON text, not an object.
    test.use({ remoteSettings: '{"isEnabled": true}' });

    test('the test interstitial has no serious violations', async ({ page }) => {
      await new InterstitialPage(page).showOverDashboard();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
