/*
 * Checks that keyboard focus moves into a newly opened screen, both directly and after an
 * interstitial has been closed. `focusPlace` reads the active element in the page and reduces it
 * to a short word, which the tests poll because focus may move a little after the screen appears.
 */
import type { Page } from '@playwright/test';
import { DashboardPage } from './pages/dashboard-page';
import { InterstitialPage } from './pages/interstitial-page';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

/** Where keyboard focus is: on the body, or inside the page route on top. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // Browsers report the body, or null, when nothing in particular has focus; both count as
    // `body`.
    if (!active || active === document.body) return 'body';
    // Focus outside the top route gives the tag name, such as `BUTTON`, so a failed poll tells
    // where focus went.
    return active.closest('[data-route-top="true"]') ? 'top route' : active.tagName;
  });
}

test.describe('focus after a screen opens', () => {
  test('the viewer takes focus when a tile opens it', async ({ page }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(3);
    await expect.poll(() => focusPlace(page)).toBe('top route');
    await expect(viewer.root()).toContainText(await viewer.title().innerText());
    // Stricter than the poll above: focus must be inside the viewer's own root. `contains` is also
    // true for the root itself.
    expect(await viewer.root().evaluate((root) => root.contains(document.activeElement))).toBe(
      true,
    );
  });

  test.describe('behind a test interstitial', () => {
    test.use({ remoteSettings: '{"isEnabled": true}' });

    test('the gallery takes focus once the ad is closed', async ({ page }) => {
      const dashboard = new DashboardPage(page);
      const ad = new InterstitialPage(page);
      await dashboard.open();
      await expect.poll(async () => (await ad.counts()).loaded).toBe(1);
      await dashboard.tile().click();
      await expect(ad.overlay()).toBeVisible();
      await ad.closeButton().click();
      await expect(ad.overlay()).toHaveCount(0);
      // The route name is confirmed before focus, because `top route` would be just as true with
      // the dashboard still on top.
      await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/photogallery_/);
      await expect.poll(() => focusPlace(page)).toBe('top route');
    });
  });
});
