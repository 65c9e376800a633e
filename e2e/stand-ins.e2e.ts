/*
 * Exercises the browser's replacements for phone features: the test interstitial, the consent
 * form, sharing by download, and the address bar. The thread through most tests is the history,
 * which must hold one entry per route, so that one back request closes an ad or leaves one screen
 * and nothing more. `routeStack` reads the open routes for this, and `expectTabKeptIn` checks the
 * keyboard side of the modals. Both read the page as it stands, so callers first await the state
 * they expect.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { pictureRows } from '../src/config/build/built-in-picture-rows';
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';
import { InterstitialPage } from './pages/interstitial-page';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

/** The pages on the navigator, bottom first: each by its route name, the viewer as "viewer". */
function routeStack(page: Page): Promise<string[]> {
  // Document order serves as stack order. A route without a name counts as the viewer if it
  // contains the viewer's root; otherwise it becomes `unnamed`, which makes a comparison fail
  // visibly.
  return page
    .locator('[data-route-top]')
    .evaluateAll(
      (routes, viewer) =>
        routes.map(
          (route) =>
            route.getAttribute('data-route-name') ??
            (route.querySelector(`[data-testid="${viewer}"]`) ? 'viewer' : 'unnamed'),
        ),
      testIds.viewer.root,
    );
}

/** Tab and Shift+Tab, each pressed past the modal's controls, leave focus inside `modal`. */
async function expectTabKeptIn(page: Page, modal: Locator): Promise<void> {
  // Focus is checked after every press, so leaving the modal and coming back in is caught too; the
  // key is the message of a failure.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await modal.evaluate((element) => element.contains(document.activeElement)), key).toBe(
      true,
    );
  }
}

const dashboardRoute = /^\/dashboard_/;
const galleryRoute = /^\/photogallery_/;

test.describe('the test interstitial and the back action', () => {
  test.use({ remoteSettings: '{"isEnabled": true}' });

  for (const closing of ['back', 'its close button'] as const) {
    test(`the dashboard tile’s ad closed by ${closing}: the gallery opens over the dashboard, and back leaves it`, async ({
      page,
    }) => {
      const dashboard = new DashboardPage(page);
      const ad = new InterstitialPage(page);
      await ad.showOverDashboard();

      // Both ways must end in the same stack. The back request is spent on the ad, so it may not
      // also take the dashboard away.
      if (closing === 'back') await page.goBack();
      else await ad.closeButton().click();
      // The overlay's end and the new top route are awaited first, because `routeStack` takes a
      // single reading.
      await expect(ad.overlay()).toHaveCount(0);
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
      expect(await routeStack(page)).toEqual([
        expect.stringMatching(dashboardRoute),
        expect.stringMatching(galleryRoute),
      ]);

      // The history still holds one entry per route: the next back leaves the gallery only.
      await page.goBack();
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
      // Only the dashboard is left, so closing the ad has neither added nor used up an entry.
      expect(await routeStack(page)).toHaveLength(1);
    });
  }

  test('back over a gallery tile’s ad closes it and the viewer opens over the gallery', async ({
    page,
  }) => {
    // The clock has to be installed before the app loads, so that the app's times and timers come
    // from it and `fastForward` can move them.
    await page.clock.install();
    const gallery = new GalleryPage(page);
    const ad = new InterstitialPage(page);
    await ad.showOverDashboard();
    await ad.closeButton().click();
    await gallery.expectGrid();
    // The count must reach 2 before the tile is tapped, so that another ad is ready to be shown
    // over the gallery.
    await expect.poll(async () => (await ad.counts()).loaded).toBe(2);
    // Past the interval between two ads.
    await page.clock.fastForward('02:01');

    // The clock has jumped 2 minutes and 1 second, so this tap may show an ad again although
    // little real time has passed.
    await gallery.tile(2).click();
    await expect(ad.overlay()).toBeVisible();
    await page.goBack();
    await expect(ad.overlay()).toHaveCount(0);
    await expect(gallery.topRoute().getByTestId(testIds.viewer.root)).toBeVisible();
    expect(await routeStack(page)).toEqual([
      expect.stringMatching(dashboardRoute),
      expect.stringMatching(galleryRoute),
      'viewer',
    ]);

    // From three routes one back request takes off the viewer alone, leaving two.
    await page.goBack();
    await expect(gallery.grid()).toBeVisible();
    expect(await routeStack(page)).toHaveLength(2);
  });
});

test.describe('the stand-ins are modal for the keyboard', () => {
  test('Tab stays in the consent form', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open({ askConsent: true });
    await expect(dashboard.consentForm()).toBeVisible();
    await expectTabKeptIn(page, dashboard.consentForm());
    // A tap on the backdrop drops focus to the body; Tab comes back into the form.
    await page.mouse.click(5, 5);
    // The second round starts from outside the form, so the very first Tab has to bring focus back
    // in.
    await expectTabKeptIn(page, dashboard.consentForm());
  });

  test.describe('with ads on', () => {
    test.use({ remoteSettings: '{"isEnabled": true}' });

    test('Tab stays on the test interstitial', async ({ page }) => {
      const ad = new InterstitialPage(page);
      await ad.showOverDashboard();
      // Focus must already be on the ad before the first Tab, not left on the dashboard below.
      await expect(ad.closeButton()).toBeFocused();
      await expectTabKeptIn(page, ad.overlay());
    });
  });
});

test.describe('sharing where the browser cannot share files', () => {
  test('downloads the picture under its file name and ends with the dialog closed', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(6);
    // States the condition the test depends on: without `navigator.share`, sharing has to end in a
    // download.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await viewer.share();
    const assetPath = pictureRows[6].assetPath;
    const file = await download;
    // For `a/b/c.webp` the suggested name must be `c.webp`.
    expect(file.suggestedFilename()).toBe(assetPath.slice(assetPath.lastIndexOf('/') + 1));
    // `path()` waits until the download has finished, so whole files are compared byte by byte.
    expect((await readFile(await file.path())).equals(await readFile(`public/${assetPath}`))).toBe(
      true,
    );
    await expect(viewer.sharingDialog()).toHaveCount(0);
  });
});

test.describe('an address the app does not start at', () => {
  // Covers a real route's name, the gallery folder and an unknown address with a query. For
  // `a/b/c.webp` the split gives `b` as its second part, hence the path `/b`.
  for (const path of [
    '/about',
    // The gallery's route is named after its picture folder.
    `/${pictureRows[0].assetPath.split('/')[1]}`,
    '/no/such/screen?x=1',
  ]) {
    test(`${path} shows the dashboard under the dashboard's address, in the same history entry`, async ({
      page,
    }) => {
      // Runs before the app's scripts, so the length is noted before the app can touch the
      // history.
      await page.addInitScript(() => {
        (window as unknown as { entriesAtStart: number }).entriesAtStart = history.length;
      });
      const dashboard = new DashboardPage(page);
      await dashboard.open({ path });
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
      // The dashboard's name has a variable part, so it is read from the page and then compared
      // with the address.
      const route = await dashboard.topRoute().getAttribute('data-route-name');
      await expect.poll(() => new URL(page.url()).pathname).toBe(route);
      expect(new URL(page.url()).search).toBe('');
      // Replacing the entry keeps the length; pushing a new one would raise it by 1 and fail here.
      expect(
        await page.evaluate(
          () => history.length === (window as unknown as { entriesAtStart: number }).entriesAtStart,
        ),
      ).toBe(true);

      // A screen opened from there goes back to the dashboard, and back again leaves the app.
      await dashboard.openAbout();
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', '/about');
      await page.goBack();
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
      expect(new URL(page.url()).pathname).toBe(route);
      await page.goBack();
      // The blank page is the entry from before the first navigation. One back request from the
      // dashboard reaches it only if the corrected address took no entry of its own.
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});
