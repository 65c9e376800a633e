import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

// The second tap of a double tap must stay with the control the first one pressed, whatever the
// first tap brings under the finger; a deliberate tap once the change has settled lands.
test.describe('double taps across the viewer modes', () => {
  for (const by of ['mouse', 'touch'] as const) {
    test(`${by}: on "SET AS WALLPAPER" it opens crop mode and crops nothing`, async ({ page }) => {
      const viewer = new ViewerPage(page);
      await viewer.openAt(7);
      await viewer.doubleTapAt(viewer.wallpaperButton(), by, 80);
      await expect(viewer.cropHandle()).toBeVisible();
      await page.waitForTimeout(600);
      await expect(viewer.cropScreen()).toBeVisible();
      await expect(viewer.locationDialog()).toHaveCount(0);
      expect(await viewer.writtenFiles()).toEqual([]);
    });

    test(`${by}: on "Crop and set as wallpaper" the location dialog stays open for a choice`, async ({
      page,
    }) => {
      const viewer = new ViewerPage(page);
      await viewer.openCropModeAt(7);
      // The first area is worked on ahead of the press, so the dialog comes right after the tap.
      await page.waitForTimeout(500);
      await viewer.doubleTapAt(viewer.cropButton(), by, 80);
      await expect(viewer.locationDialog()).toBeVisible();
      await page.waitForTimeout(600);
      await expect(viewer.locationDialog()).toBeVisible();
      await viewer.chooseLocation('Home');
      await expect(viewer.snackBar('Wallpaper set')).toBeVisible();
      expect((await viewer.wallpaperCalls()).map((call) => call.wallpaperLocation)).toEqual([1]);
    });

    test(`${by}: on crop mode's cancel it keeps the viewer; a later tap there goes back`, async ({
      page,
    }) => {
      const viewer = new ViewerPage(page);
      await viewer.openCropModeAt(7);
      const point = await viewer.doubleTapAt(viewer.cancelCropButton(), by, 80);
      await expect(viewer.actions()).toBeVisible();
      await page.waitForTimeout(600);
      await expect(viewer.root()).toBeVisible();
      await expect(viewer.backButton()).toBeVisible();

      // The hold is short: a deliberate tap on the back now in that place lands.
      await viewer.tapAt(point, by);
      await expect(viewer.grid()).toBeVisible();
      await expect(viewer.root()).toHaveCount(0);
    });
  }
});
