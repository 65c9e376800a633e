/*
 * Drives the viewer's pager by keyboard, from picture 3 to 4, back to 2, and then zoomed in, where
 * an arrow key must not turn the page.
 */
import { pictureRows } from '../src/config/build/built-in-picture-rows';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

test.describe('viewer from the keyboard', () => {
  test('Tab reaches the pager, whose arrow keys page it; a zoomed picture keeps its page', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(3);

    // Checks before each press and allows up to 12, so the number of tab stops ahead of the pager
    // may change. If it is never reached, the focus expectation below fails.
    for (let press = 0; press < 12; press++) {
      if (await viewer.pager().evaluate((pager) => pager === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(viewer.pager()).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await viewer.expectPictureShown(4);
    await expect(viewer.title()).toHaveText(pictureRows[4].title);
    // Two presses without a wait between them: from 4 the pager must land on 2, so neither may be
    // lost.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await viewer.expectPictureShown(2);
    await expect(viewer.title()).toHaveText(pictureRows[2].title);

    await viewer.zoom();
    await expect.poll(() => viewer.scale()).toBeGreaterThan(1);
    await viewer.pager().focus();
    await page.keyboard.press('ArrowRight');
    // Leaves time for a wrong page turn to show, since `data-current` is already 2 when the key is
    // pressed.
    await page.waitForTimeout(300);
    await expect(viewer.pager()).toHaveAttribute('data-current', '2');
  });
});
