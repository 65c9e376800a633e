import { expect, test } from './fixtures';
import { testIds } from '../src/config/test-ids';
import { MemoryProbe, type MemoryFigures } from './memory-probe';
import { ViewerPage } from './pages/viewer-page';

// The test command runs fewer cycles than the soak run (npm run test:soak sets LONG_USE_CYCLES
// to 100) to stay within a few minutes; the warm-up is the same in both.
const soakCycles = Number(process.env.LONG_USE_CYCLES) || undefined;
const cyclesOf = { viewer: soakCycles ?? 5, gallery: soakCycles ?? 30, crops: soakCycles ?? 5 };
const warmUpCycles = 10;
const swipesPerVisit = 20;
const maxHeapGrowthBytes = 2 * 1024 * 1024;
// A page caught in a passing state can differ by a few nodes (seen once: 3) with nothing kept;
// a node kept per cycle shows as at least one a cycle (30 for the gallery, 100 soaked).
const nodeJitter = 4;

const galleryRoute = /^\/photogallery_/;
const dashboardRoute = /^\/dashboard_/;

/**
 * Runs `cycle` for the warm-up, reads the figures, runs it `cycles` times more and reads them
 * again. Figures are read in the same resting state each time, and the script keeps no element
 * handle between cycles (locators only), so an old tree is kept alive only by the app.
 */
async function measure(
  cycles: number,
  probe: MemoryProbe,
  settle: () => Promise<void>,
  cycle: (index: number) => Promise<void>,
): Promise<{ warm: MemoryFigures; end: MemoryFigures }> {
  // The page rests in one of a few states (a neighbour page loaded or not, and the like), so the
  // warm counts are the highest of the last three warm-up cycles; a leak still grows past them.
  const warmReadings: MemoryFigures[] = [];
  for (let i = 0; i < warmUpCycles; i++) {
    await cycle(i);
    if (i >= warmUpCycles - 3) {
      await settle();
      warmReadings.push(await probe.figures());
    }
  }
  const highest = (key: 'nodes' | 'listeners' | 'documents') =>
    Math.max(...warmReadings.map((reading) => reading[key]));
  const warm: MemoryFigures = {
    heapBytes: warmReadings[warmReadings.length - 1].heapBytes,
    nodes: highest('nodes'),
    listeners: highest('listeners'),
    documents: highest('documents'),
  };
  for (let i = 0; i < cycles; i++) await cycle(warmUpCycles + i);
  await settle();
  let end = await probe.figures();
  // Nodes of the last cycle can outlive one collection while React lets go of them.
  for (let attempt = 0; attempt < 10 && end.nodes > warm.nodes; attempt++) {
    await settle();
    end = await probe.figures();
  }
  return { warm, end };
}

function report(
  what: string,
  cycles: number,
  { warm, end }: { warm: MemoryFigures; end: MemoryFigures },
): void {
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
  expect(end.nodes, 'DOM nodes').toBeLessThanOrEqual(warm.nodes + nodeJitter);
  expect(end.listeners, 'event listeners').toBeLessThanOrEqual(warm.listeners);
  expect(end.documents, 'documents').toBeLessThanOrEqual(warm.documents);
}

/**
 * A quick drag across the pager that must end on page `to`. A drag that lands while the pager is
 * still settling can be taken for a tap; the same drag once more is then no fault of memory.
 */
async function swipeTo(viewer: ViewerPage, dx: number, to: number): Promise<void> {
  const pager = viewer.pager();
  for (let attempt = 0; ; attempt++) {
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await viewer.page.mouse.move(x, y);
    await viewer.page.mouse.down();
    await viewer.page.mouse.move(x + dx, y, { steps: 4 });
    await viewer.page.mouse.up();
    try {
      await expect(pager).toHaveAttribute('data-current', String(to), { timeout: 2000 });
      return;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

test.describe('long use', () => {
  test(`opening and closing the viewer with ${swipesPerVisit} swipes a visit leaks nothing`, async ({
    page,
  }) => {
    const cycles = cyclesOf.viewer;
    test.setTimeout((warmUpCycles + cycles) * 30_000);
    const viewer = new ViewerPage(page);
    await viewer.openFromDashboard();
    await viewer.expectGrid();
    const probe = await MemoryProbe.attach(page);
    const pager = viewer.pager();
    const figures = await measure(
      cycles,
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
          await swipeTo(viewer, forward ? -250 : 250, to);
        }
        await page.goBack();
        await expect(viewer.topRoute()).toHaveAttribute('data-route-name', galleryRoute);
        await expect(viewer.tile(first)).toBeVisible();
      },
    );
    report('viewer visits', cycles, figures);
    expectNoGrowth(figures);
    await probe.detach();
  });

  test('entering and leaving the gallery leaks nothing', async ({ page }) => {
    const cycles = cyclesOf.gallery;
    test.setTimeout((warmUpCycles + cycles) * 10_000);
    const gallery = new ViewerPage(page);
    await gallery.open();
    const probe = await MemoryProbe.attach(page);
    const figures = await measure(
      cycles,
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
    report('gallery entries', cycles, figures);
    expectNoGrowth(figures);
    await probe.detach();
  });

  test('cropping and setting the wallpaper again and again leaks nothing', async ({ page }) => {
    const cycles = cyclesOf.crops;
    test.setTimeout((warmUpCycles + cycles) * 30_000);
    const viewer = new ViewerPage(page);
    await viewer.openAt(0);
    const probe = await MemoryProbe.attach(page);
    const snackBar = viewer.snackBar('Wallpaper set');
    const figures = await measure(
      cycles,
      probe,
      // The figures are read without a snack bar, as at the start.
      () => expect(snackBar).toHaveCount(0, { timeout: 10_000 }),
      async () => {
        await viewer.button(testIds.viewer.wallpaperButton).click();
        await viewer.button(testIds.viewer.cropButton).click();
        await viewer.dialog(testIds.viewer.locationHome).click();
        await expect(snackBar).toBeVisible();
        await expect(viewer.actions()).toBeVisible();
        // Snack bars queue: waiting for each to go keeps every cycle's resting state the same.
        await expect(snackBar).toHaveCount(0, { timeout: 10_000 });
      },
    );
    report('crops', cycles, figures);
    expectNoGrowth(figures);
    expect(await viewer.wallpaperCalls()).toHaveLength(warmUpCycles + cycles);
    await probe.detach();
  });
});
