/*
 * Walks the screens around the gallery (dashboard, drawer and About) and checks their texts,
 * measured layout and the way back from them. Most tests open the dashboard first and reach the
 * other screens by tapping, as a user would. Positions come from bounding boxes and are compared
 * relative to a parent box, so they do not depend on where the parent lies. Measurements do not
 * wait, so the tests first await an assertion or a page object's step that shows the screen is up.
 */
import type { Locator } from '@playwright/test';
import { testIds } from '../src/config/test-ids';
import { AboutPage } from './pages/about-page';
import { DashboardPage } from './pages/dashboard-page';
import { GalleryPage } from './pages/gallery-page';
import { expect, test } from './support/fixtures';

// This build's values (the module that holds them reads build settings the browser test lacks).
const galleryTitle = 'Wallpapers';
const aboutRoute = '/about';
const galleryRoute = /^\/photogallery_\d{10}_[0-9a-f]{10}$/;

test.describe('shell', () => {
  test('the dashboard shows its bar and the gallery tile', async ({ page }, testInfo) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const bar = dashboard.bar();
    await expect(bar.getByTestId(testIds.appBarDrawerButton)).toBeVisible();
    await expect(dashboard.barTitle()).toHaveText(galleryTitle);
    await expect(bar.getByTestId(testIds.aboutIconButton)).toBeVisible();
    await expect(bar.getByTestId(testIds.appBarBack)).toHaveCount(0);

    await expect(dashboard.tileCaption()).toHaveText('142');
    await expect(dashboard.tile()).toContainText(galleryTitle);
    // The caption stands 21 from the cell's top and start edges; the card is square less 6 a side.
    const tile = (await dashboard.tile().boundingBox())!;
    const caption = (await dashboard.tileCaption().boundingBox())!;
    // The cell is as wide as the 360 pixel screen, so the card measures 348. Precision 0 allows a
    // difference below 0.5: 347.6 passes and 347.4 does not.
    expect(tile.width).toBeCloseTo(360 - 12, 0);
    expect(tile.height).toBeCloseTo(tile.width, 0);
    // `tile.x - 6` leads from the card's edge back to the cell's, so the caption lies 21 - 6 = 15
    // inside the card.
    expect(caption.x - (tile.x - 6)).toBeCloseTo(21, 0);
    expect(caption.y - (tile.y - 6)).toBeCloseTo(21, 0);
    const label = (await dashboard
      .topRoute()
      .getByTestId(testIds.dashboard.tileLabel)
      .boundingBox())!;
    expect(label.height).toBeGreaterThanOrEqual(67);
    // The label ends one pixel above the card's bottom edge.
    expect(label.y + label.height).toBeCloseTo(tile.y + tile.height - 1, 0);
    await dashboard.screenshot(testInfo.outputPath('dashboard.png'));
  });

  test('the dashboard and gallery bars keep their colours, shadow and geometry', async ({
    page,
  }) => {
    // `toHaveCSS` compares the computed style, so the shadow is spelled as the browser reports it:
    // colour first and units on the zeros.
    const raised =
      'rgba(0, 0, 0, 0.2) 0px 2px 4px -1px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px, rgba(0, 0, 0, 0.12) 0px 1px 10px 0px';
    // The two bars share everything but the leading button and the shadow, which are therefore
    // parameters.
    async function expectBar(bar: Locator, leadingId: string, shadow: string) {
      await expect(bar).toHaveCSS('background-color', 'rgb(32, 97, 80)');
      await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(bar).toHaveCSS('box-shadow', shadow);
      const box = (await bar.boundingBox())!;
      expect(box.height).toBe(56);
      // Answers x, y, width and height measured from the bar's own corner.
      const within = async (id: string) => {
        const part = (await bar.getByTestId(id).boundingBox())!;
        return [part.x - box.x, part.y - box.y, part.width, part.height];
      };
      expect(await within(leadingId)).toEqual([8, 8, 40, 40]);
      // On a bar 360 wide the button starts at 320 and ends flush with the right edge.
      expect(await within(testIds.aboutIconButton)).toEqual([box.width - 40, 8, 40, 40]);
      // At 360 the title is 232 wide and ends at 304, 16 before the About button. Vertically it is
      // centred: 13 + 30 + 13 = 56.
      expect(await within(testIds.appBarTitle)).toEqual([72, 13, box.width - 128, 30]);
      await expect(bar.getByTestId(testIds.appBarTitle)).toHaveCSS('font-size', '20px');
      await expect(bar.getByTestId(leadingId)).toHaveCSS('border-radius', '50%');
    }
    const gallery = new GalleryPage(page);
    await gallery.open();
    // The dashboard bar is measured before the tile is tapped, as it must be on top; it lies flat,
    // while the gallery's is raised.
    await expectBar(new DashboardPage(page).bar(), testIds.appBarDrawerButton, 'none');
    await gallery.galleryTile().click();
    await gallery.expectGrid();
    await expectBar(gallery.topRoute().getByTestId(testIds.appBar), testIds.appBarBack, raised);
  });

  test('the drawer shows its header, rows and the pinned About row', async ({ page }, testInfo) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.openDrawer();
    const drawer = dashboard.drawer();
    await expect(drawer.getByTestId(testIds.drawer.headerTitle)).toHaveText('Header Title');
    const subtitle = drawer.getByTestId(testIds.drawer.headerSubtitle);
    await expect(subtitle).toHaveText('');
    // An empty subtitle must still keep the height of a line, or the header would shrink.
    expect((await subtitle.boundingBox())!.height).toBeGreaterThan(10);
    // With an array, the texts are matched in order against separate rows, so one row with the
    // title would not do.
    await expect(drawer.getByTestId(testIds.drawer.item)).toContainText([
      galleryTitle,
      galleryTitle,
    ]);
    await expect(drawer.getByTestId(testIds.drawer.divider)).toHaveCount(1);
    const about = drawer.getByTestId(testIds.drawer.aboutEntry);
    await expect(about).toHaveText('About');
    // Pinned to the drawer's bottom edge.
    const drawerBox = (await drawer.boundingBox())!;
    const aboutBox = (await about.boundingBox())!;
    // The two bottom edges are compared, so the check holds for any drawer height.
    expect(aboutBox.y + aboutBox.height).toBeCloseTo(drawerBox.y + drawerBox.height, 0);
    await dashboard.screenshot(testInfo.outputPath('drawer.png'));

    await about.click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', aboutRoute);
    // Opening About from the drawer must close it as well, not just cover it.
    await expect(drawer).toBeHidden();
  });

  test('About shows the versions, the title, the developer and a back button', async ({
    page,
  }, testInfo) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.openAbout();
    const about = new AboutPage(page);
    await expect(about.topRoute()).toHaveAttribute('data-route-name', aboutRoute);
    await expect(about.part(testIds.about.versionLine)).toHaveText('VERSION 2.44.8 / 3.0.0');
    // Compared with the document's title rather than a fixed text, so the two cannot drift apart.
    await expect(about.part(testIds.about.title)).toHaveText(await page.title());
    await expect(about.part(testIds.about.developer)).toHaveText('Northbeam Studio');
    await expect(about.part(testIds.about.developerButton)).toHaveText("DEVELOPER'S PAGE (AD)");
    await expect(about.bar().getByTestId(testIds.appBarTitle)).toHaveText('About');
    await expect(about.bar().getByTestId(testIds.appBarBack)).toBeVisible();
    await expect(about.bar().getByTestId(testIds.aboutIconButton)).toHaveCount(0);
    await expect(about.bar().getByTestId(testIds.overflowButton)).toHaveCount(0);
    await about.screenshot(testInfo.outputPath('about.png'));

    // The spare height goes 1 : 3 : 1 to the gaps above the button and below the description.
    const box = async (id: string) => (await about.part(id).boundingBox())!;
    const developer = await box(testIds.about.developer);
    const button = await box(testIds.about.developerButton);
    const line = await box(testIds.about.description);
    const content = await box(testIds.about.root);
    // The fixed distances are taken off both gaps, leaving the shares of the spare height. Three
    // of the five shares and the last one lie below the description: with 150 to spare, 30 goes
    // above the button and 120 below, a ratio of 4.
    const above = button.y - (developer.y + developer.height) - 8;
    const below = content.y + content.height - (line.y + line.height) - 32 - 8 - 10;
    // Makes sure there is spare height to share; near 0 the ratio would say nothing.
    expect(above).toBeGreaterThan(20);
    expect(below / above).toBeCloseTo(4, 1);

    // On a screen shorter than the content the gaps close and the page scrolls.
    await page.setViewportSize({ width: 360, height: 300 });
    const scroll = about.part(testIds.about.scroll);
    // The layout follows the resize with a delay, so the overflow is polled; the boxes below are
    // then measured in the new layout.
    await expect
      .poll(() => scroll.evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeGreaterThan(0);
    const squeezed = await box(testIds.about.developerButton);
    const squeezedDeveloper = await box(testIds.about.developer);
    // What remains is the fixed 8 that was subtracted above; the flexible share is gone.
    expect(squeezed.y - (squeezedDeveloper.y + squeezedDeveloper.height)).toBeCloseTo(8, 0);
    await page.setViewportSize({ width: 360, height: 740 });

    await about.tapBack();
    await expect(about.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
  });

  test('tapping the tile reaches the gallery route', async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.tile().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
  });

  test("the browser's back closes an open drawer first, then leaves the route", async ({
    page,
  }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.tile().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    await page.goBack();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
    await dashboard.openDrawer();
    // The drawer takes this back request for itself: it closes and the dashboard stays.
    await page.goBack();
    await expect(dashboard.drawer()).toBeHidden();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
    await dashboard.openDrawer();
    // The row both closes the drawer and opens the gallery. The single back request after it must
    // reach the dashboard, so the drawer may not leave a history entry behind.
    await dashboard.drawer().getByTestId(testIds.drawer.item).last().click();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
    await page.goBack();
    await expect(dashboard.topRoute()).toHaveAttribute('data-route-name', /^\/dashboard_/);
  });

  test("the drawer's bottom divider is a line 0.4 pixels high", async ({ page }) => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.openDrawer();
    const line = (await dashboard.byTestId(testIds.drawer.bottomDividerLine).boundingBox())!;
    // Precision 1 allows less than 0.05 either way, so a line rounded to 0 or 1 pixel fails.
    expect(line.height).toBeCloseTo(0.4, 1);
    expect(line.width).toBeGreaterThan(200);
  });
});
