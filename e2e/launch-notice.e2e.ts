/*
 * Checks that the launch notice appears once on a fresh start, only after the dashboard has had a
 * frame of its own, and that "OK" or the browser's back closes it. A script injected before the
 * app loads notes the frame in which each of the two elements first appears, and the test reads
 * those numbers from `window` afterwards. The stored flag then has to keep the notice away after a
 * reload.
 */
import { testIds } from '../src/config/test-ids';
import { LaunchNoticePage } from './pages/launch-notice-page';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    __firstPaint?: { dashboardFrame?: number; noticeFrame?: number };
  }
}

test.describe('launch notice', () => {
  test('comes once, after the dashboard is painted, and "OK" closes it', async ({ page }) => {
    // Counts animation frames and notes the frame in which each element first appears.
    await page.addInitScript(
      ({ dashboardId, noticeId }) => {
        const seen: { dashboardFrame?: number; noticeFrame?: number } = {};
        window.__firstPaint = seen;
        let frame = 0;
        const tick = () => {
          frame++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        // The observer watches `document` itself, because the script runs before the page has a
        // body to watch.
        new MutationObserver(() => {
          // Only the first sighting is kept; without the undefined check later changes would
          // overwrite the frame number.
          if (
            seen.dashboardFrame === undefined &&
            document.querySelector(`[data-testid="${dashboardId}"]`)
          ) {
            seen.dashboardFrame = frame;
          }
          if (
            seen.noticeFrame === undefined &&
            document.querySelector(`[data-testid="${noticeId}"]`)
          ) {
            seen.noticeFrame = frame;
          }
        }).observe(document, { childList: true, subtree: true });
      },
      { dashboardId: testIds.dashboard.root, noticeId: testIds.launchNotice.dialog },
    );
    const notice = new LaunchNoticePage(page);
    // The init script has to be registered before this, since it applies only to pages loaded
    // after it.
    await notice.open({ freshStart: true });

    await expect(notice.dialog()).toBeVisible();
    await expect(notice.dialog()).toContainText('Notice');
    await expect(notice.body()).toContainText(
      'The app uses device identifiers to personalise ads and to analyse its traffic.',
    );
    const seen = await page.evaluate(() => window.__firstPaint!);
    expect(seen.dashboardFrame).toBeDefined();
    // At least one frame with the dashboard in it passed before the notice was added.
    expect(seen.noticeFrame!).toBeGreaterThan(seen.dashboardFrame!);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')),
    ).toBe('true');

    // A tap outside leaves it up (once the dialog's opening no longer holds input, so the tap
    // reaches the backdrop).
    await notice.waitForInput();
    await page.mouse.click(10, 10);
    await expect(notice.dialog()).toBeVisible();
    await notice.ok().click();
    await expect(notice.dialog()).toHaveCount(0);
    await expect(notice.topRoute().getByTestId(testIds.dashboard.root)).toBeVisible();

    // localStorage outlives a reload, so the second start finds the flag checked above.
    await page.reload();
    await expect(notice.topRoute().getByTestId(testIds.dashboard.root)).toBeVisible();
    // Give a notice every chance to come: a few frames and then some.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // toHaveCount(0) passes at once while the notice is absent, so the wait must come first to
    // catch a late one.
    await page.waitForTimeout(500);
    await expect(notice.dialog()).toHaveCount(0);
  });

  test('the browser back closes it and the app keeps working', async ({ page }) => {
    const notice = new LaunchNoticePage(page);
    await notice.open({ freshStart: true });
    await expect(notice.dialog()).toBeVisible();
    await page.goBack();
    await expect(notice.dialog()).toHaveCount(0);
    // A visible dashboard shows that the back step was used up by the notice and did not leave the
    // app.
    await expect(notice.topRoute().getByTestId(testIds.dashboard.root)).toBeVisible();
  });
});
