import { expect, test } from './fixtures';
import { testIds } from '../src/config/test-ids';
import { MemoryProbe, type MemoryFigures } from './memory-probe';
import { ViewerPage } from './pages/viewer-page';

// The test command runs fewer cycles than the soak run (npm run test:soak sets 100) to stay
// within a few minutes; the warm-up is the same in both.
const cycles = Number(process.env.LONG_USE_CYCLES || 20);
const warmUpCycles = 10;
const swipesPerVisit = 20;
const maxHeapGrowthBytes = 2 * 1024 * 1024;

const galleryRoute = /^\/photogallery_/;
const dashboardRoute = /^\/dashboard_/;

/**
 * Runs `cycle` for the warm-up, reads the figures, runs it `cycles` times more and reads them
 * again. Figures are read in the same resting state each time, and the script keeps no element
 * handle between cycles (locators only), so an old tree is kept alive only by the app.
 */
async function measure(
  probe: MemoryProbe,
  settle: () => Promise<void>,
  cycle: (index: number) => Promise<void>,
): Promise<{ warm: MemoryFigures; end: MemoryFigures }> {
  for (let i = 0; i < warmUpCycles; i++) await cycle(i);
  await settle();
  const warm = await probe.figures();
  for (let i = 0; i < cycles; i++) await cycle(warmUpCycles + i);
  await settle();
  let end = await probe.figures();
  // Nodes of the last cycle can outlive one collection while React lets go of them.
  for (let attempt = 0; attempt < 5 && end.nodes > warm.nodes; attempt++) {
    await settle();
    end = await probe.figures();
  }
  return { warm, end };
}

function report(what: string, { warm, end }: { warm: MemoryFigures; end: MemoryFigures }): void {
  const growth = ((end.heapBytes - warm.heapBytes) / 1024).toFixed(0);
  const line =
    `${what}: ${cycles} cycles after ${warmUpCycles} warm-up; heap ${warm.heapBytes} → ` +
    `${end.heapBytes} (${growth} KiB), nodes ${warm.nodes} → ${end.nodes}, listeners ` +
    `${warm.listeners} → ${end.listeners}, documents ${warm.documents} → ${end.documents}`;
  console.log(line);
  test.info().annotations.push({ type: 'long use', description: line });
}

function expectNoGrowth({ warm, end }: { warm: MemoryFigures; end: MemoryFigures }): void {
  expect(end.heapBytes - warm.heapBytes, 'heap growth in bytes').toBeLessThan(maxHeapGrowthBytes);
  expect(end.nodes, 'DOM nodes').toBeLessThanOrEqual(warm.nodes);
  expect(end.listeners, 'event listeners').toBeLessThanOrEqual(warm.listeners);
  expect(end.documents, 'documents').toBeLessThanOrEqual(warm.documents);
}

test.describe('long use', () => {
  test.describe.configure({ timeout: (warmUpCycles + cycles) * 30_000 });

  test(`opening and closing the viewer with ${swipesPerVisit} swipes a visit leaks nothing`, async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openFromDashboard();
    await viewer.expectGrid();
    const probe = await MemoryProbe.attach(page);
    const pager = viewer.pager();
    const figures = await measure(
      probe,
      () => page.waitForTimeout(500),
      async (index) => {
        const first = index % 4;
        await viewer.tile(first).click();
        await expect(pager).toHaveAttribute('data-current', String(first));
        for (let swipe = 0; swipe < swipesPerVisit; swipe++) {
          // Half the way out, half the way back, so every visit ends where it began.
          const forward = swipe < swipesPerVisit / 2;
          const from = first + (forward ? swipe : swipesPerVisit - swipe);
          const to = from + (forward ? 1 : -1);
          await viewer.swipe(forward ? -250 : 250);
          await expect(pager).toHaveAttribute('data-current', String(to));
        }
        await page.goBack();
        await expect(viewer.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
        await expect(viewer.tile(first)).toBeVisible();
      },
    );
    report('viewer visits', figures);
    expectNoGrowth(figures);
    await probe.detach();
  });

  test('entering and leaving the gallery leaks nothing', async ({ page }) => {
    const gallery = new ViewerPage(page);
    await gallery.open();
    const probe = await MemoryProbe.attach(page);
    const figures = await measure(
      probe,
      () => page.waitForTimeout(500),
      async () => {
        await gallery.topRoute().getByTestId(testIds.dashboard.tile).first().click();
        await gallery.expectGrid();
        await expect(gallery.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
        await page.goBack();
        await expect(gallery.topRoute()).toHaveAttribute('data-route-name', dashboardRoute);
      },
    );
    report('gallery entries', figures);
    expectNoGrowth(figures);
    await probe.detach();
  });

  test('cropping and setting the wallpaper again and again leaks nothing', async ({ page }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(0);
    const probe = await MemoryProbe.attach(page);
    const snackBar = viewer.snackBar('Wallpaper set');
    const figures = await measure(
      probe,
      // The figures are read without a snack bar, as at the start.
      () => expect(snackBar).toHaveCount(0, { timeout: 10_000 }),
      async () => {
        await viewer.button(testIds.viewer.wallpaperButton).click();
        await viewer.button(testIds.viewer.cropButton).click();
        await viewer.dialog(testIds.viewer.locationHome).click();
        await expect(snackBar).toBeVisible();
        await expect(viewer.actions()).toBeVisible();
      },
    );
    report('crops', figures);
    expectNoGrowth(figures);
    expect(await viewer.wallpaperCalls()).toHaveLength(warmUpCycles + cycles);
    await probe.detach();
  });
});
