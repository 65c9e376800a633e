/*
 * Walks through the consent form on a first start and the test banners that follow on the
 * dashboard, gallery and viewer. Playwright gives each test a fresh browser context, so consent
 * from one test never reaches the next; the last test reloads within its own context to act as a
 * later start. Banners are looked up inside the top route, because a page underneath may hold one
 * as well. Console lines serve as evidence for steps that leave nothing on screen.
 */
import { testIds } from '../src/config/test-ids';
import { DashboardPage } from './pages/dashboard-page';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

test.describe('first start on the web', () => {
  test('asks for consent before the dashboard, then shows a test banner in its slot', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const dashboard = new DashboardPage(page);
    await dashboard.open({ askConsent: true });

    await expect(dashboard.consentForm()).toBeVisible();
    // The app root is absent, not just covered, while the form waits for an answer.
    await expect(dashboard.byTestId(testIds.appRoot)).not.toBeAttached();
    // Without `exact`, the name would match as a case-insensitive substring, and a longer label
    // containing "consent" could match too.
    await dashboard.consentForm().getByRole('button', { name: 'Consent', exact: true }).click();

    await expect(dashboard.consentForm()).not.toBeAttached();
    await expect(dashboard.bar()).toBeVisible();
    const slot = dashboard.topRoute().getByTestId(testIds.bottomSlot);
    const banner = slot.getByRole('img', { name: 'Test banner ad' });
    await expect(banner).toBeVisible();
    // A banner whose top is at 682 ends at 682 + 50 = 732, which leaves the expected 8 of 740.
    const box = await banner.boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    // The slot sits at the bottom: 8 below the banner, and nothing of the page under it.
    expect(Math.round(740 - (box!.y + box!.height))).toBe(8);

    // The impression line comes some time after the banner is visible, so it is polled for. The
    // length must be exactly one.
    await expect.poll(() => lines.filter((l) => l.startsWith('Admob banner imp '))).toHaveLength(1);
    expect(lines).toContain('GDPR dialog value is true');
    expect(lines.filter((l) => l === ':::Admob adapters:::')).toHaveLength(2);
    // Without a Firebase web configuration the tracker never joins.
    expect(lines).toContain('Firebase init(analytics) failed');
    // `toEqual` also fixes the order of the two names. If the hook is not installed, the optional
    // call gives undefined and the comparison fails.
    expect(await page.evaluate(() => window.__navigationListeners?.())).toEqual([
      'InterstitialAdManager',
      'BannerAdManager',
    ]);
  });

  test('the About screen has no banner slot, and the gallery has its own banner', async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.openAbout();
    // Checked as attached, not visible, because an element without size does not count as visible.
    // The missing frame then proves that no banner is there.
    await expect(dashboard.topRoute().getByTestId(testIds.banner.emptySlot)).toBeAttached();
    await expect(dashboard.topRoute().getByTestId(testIds.banner.frame)).toHaveCount(0);

    // Returns from About through browser history, so the dashboard is on top again for the tile
    // tap.
    await page.goBack();
    await dashboard.tile().click();
    await expect(dashboard.topRoute().getByTestId(testIds.gallery.grid)).toBeVisible();
    const galleryBanner = dashboard.topRoute().getByRole('img', { name: 'Test banner ad' });
    await expect(galleryBanner).toBeVisible();
    expect(await galleryBanner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  });

  test('the viewer carries the gallery’s banner in its bottom bar', async ({ page }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(0);
    await viewer.expectPictureShown(0);
    const banner = viewer
      .topRoute()
      .getByTestId(testIds.bottomSlot)
      .getByRole('img', { name: 'Test banner ad' });
    await expect(banner).toBeVisible();
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  });

  test('a later start with consent given asks no more', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open({ askConsent: true });
    await dashboard.consentForm().getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(dashboard.bar()).toBeVisible();

    // A reload keeps the context's storage, so the answer just given is still there, as on a later
    // start.
    await page.reload();

    // Waiting for the bar comes first: on a page still loading, the check for no form would pass
    // at once.
    await expect(dashboard.bar()).toBeVisible();
    await expect(dashboard.consentForm()).not.toBeAttached();
  });
});
