import type { Locator, Page } from '@playwright/test';
import { testIds } from '../src/config/test-ids';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

// Smaller than either dialog's content, so each stands at its limits on every side.
const tinyScreen = { width: 180, height: 120 };

/** The dialog box's distances from the four edges of the screen, in CSS pixels. */
async function edgeDistances(page: Page, dialog: Locator) {
  await page.setViewportSize(tinyScreen);
  await expect.poll(async () => (await dialog.boundingBox())?.width).toBeLessThan(120);
  const box = (await dialog.boundingBox())!;
  return {
    left: Math.round(box.x),
    top: Math.round(box.y),
    right: Math.round(tinyScreen.width - box.x - box.width),
    bottom: Math.round(tinyScreen.height - box.y - box.height),
  };
}

/** The duration of the opacity transition that brings in the dialog around `dialog`. */
function entranceDuration(dialog: Locator): Promise<string> {
  return dialog.evaluate(
    (box) => getComputedStyle(box.closest('.MuiDialog-container')!).transitionDuration,
  );
}

const inset = { left: 40, top: 24, right: 40, bottom: 24 };

test.describe('gallery dialogs', () => {
  test('the location dialog keeps 40 from the sides and 24 from top and bottom, and enters in 100 ms', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(4);
    await viewer.setAsWallpaper();
    await viewer.cropAndSet();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();

    expect(await entranceDuration(dialog)).toBe('0.1s');
    expect(await edgeDistances(page, dialog)).toEqual(inset);
  });

  test('the "Sharing" dialog keeps 40 from the sides and 24 from top and bottom', async ({
    page,
  }) => {
    // A share sheet that stays open, so the dialog does too.
    await page.addInitScript(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: () => new Promise<void>(() => {}),
      });
    });
    const viewer = new ViewerPage(page);
    await viewer.openAt(4);
    await viewer.share();
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog.getByTestId(testIds.viewer.sharingDialog)).toBeVisible();

    expect(await edgeDistances(page, dialog)).toEqual(inset);
  });
});
