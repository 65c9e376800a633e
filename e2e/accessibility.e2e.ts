import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';
import { InterstitialPage } from './pages/interstitial-page';

/** The serious and critical rule violations on the page as it stands, by rule and target. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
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
    await dashboard.bar().getByTestId(testIds.aboutIconButton).click();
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
    await expect(tile.locator('img')).toHaveJSProperty('complete', true);
    await page.waitForTimeout(600);
    const before = await tile.screenshot();
    await tile.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(tile).toBeFocused();
    expect((await tile.screenshot()).equals(before)).toBe(false);
  });
});

test.describe('accessibility of the web stand-ins', () => {
  test('the consent form has no serious violations', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open({ askConsent: true });
    await expect(dashboard.consentForm()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test.describe('with ads on', () => {
    test.use({ remoteSettings: '{"isEnabled": true}' });

    test('the test interstitial has no serious violations', async ({ page }) => {
      await new InterstitialPage(page).showOverDashboard();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
});
