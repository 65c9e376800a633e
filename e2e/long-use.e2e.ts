import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';
import { MemoryProbe, type MemoryFigures } from './support/memory-probe';

// The test command runs fewer cycles than the soak run (npm run test:soak sets LONG_USE_CYCLES
// to 100) to stay within a few minutes; the warm-up is the same in both.
const soakCycles = Number(process.env.LONG_USE_CYCLES) || undefined;
const cyclesOf = { viewer: soakCycles ?? 5, gallery: soakCycles ?? 30, crops: soakCycles ?? 5 };
const warmUpCycles = 10;
const swipesPerVisit = 20;
const maxHeapGrowthBytes = 2 * 1024 * 1024;
// Cycles run after the end reading when it is above warm, to tell what one cycle left from growth.
const extraCycles = 2;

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
): Promise<Measured> {
  // The warm counts are the highest of the last three warm-up cycles; the page's resting states
  // can still differ by what the last cycle left (see `expectNoGrowth`).
  const warmReadings: MemoryFigures[] = [];
  for (let i = 0; i < warmUpCycles; i++) {
    await cycle(i);
    if (i >= warmUpCycles - 3) {
      await settle();
      warmReadings.push(await probe.figures());
    }
  }
  const highest = (key: 'nodes' | 'listeners' | 'documents' | 'attachedNodes') =>
    Math.max(...warmReadings.map((reading) => reading[key]));
  const last = warmReadings[warmReadings.length - 1];
  const warm: MemoryFigures = {
    heapBytes: last.heapBytes,
    nodes: highest('nodes'),
    listeners: highest('listeners'),
    documents: highest('documents'),
    attachedNodes: highest('attachedNodes'),
  };
  for (let i = 0; i < cycles; i++) await cycle(warmUpCycles + i);
  await settle();
  let end = await probe.figures();
  // Nodes of the last cycle can outlive one collection while React lets go of them.
  const above = (figures: MemoryFigures) =>
    figures.nodes > warm.nodes || figures.attachedNodes > warm.attachedNodes;
  for (let attempt = 0; attempt < 10 && above(end); attempt++) {
    await settle();
    end = await probe.figures();
  }
  const later: MemoryFigures[] = [];
  if (growing.some((key) => end[key] > warm[key])) {
    for (let i = 0; i < extraCycles; i++) {
      await cycle(warmUpCycles + cycles + i);
      await settle();
      later.push(await probe.figures());
    }
  }
  return { warm, end, later };
}

/** The figures that may stand above warm by what one cycle left, but must not grow. */
const growing = ['nodes', 'attachedNodes', 'listeners'] as const;

interface Measured {
  readonly warm: MemoryFigures;
  readonly end: MemoryFigures;
  /** Readings after each extra cycle, taken only when the end reading is above warm. */
  readonly later: readonly MemoryFigures[];
}

function report(what: string, cycles: number, { warm, end, later }: Measured): void {
  const growth = ((end.heapBytes - warm.heapBytes) / 1024).toFixed(0);
  const line =
    `${what}: ${cycles} cycles after ${warmUpCycles} warm-up; heap ${warm.heapBytes} → ` +
    `${end.heapBytes} (${growth} KiB), nodes ${warm.nodes} → ${end.nodes}, listeners ` +
    `${warm.listeners} → ${end.listeners}, documents ${warm.documents} → ${end.documents}, ` +
    `nodes in the document ${warm.attachedNodes} → ${end.attachedNodes}` +
    later
      .map((r, i) => `; after ${i + 1} more: nodes ${r.nodes}, listeners ${r.listeners}`)
      .join('');
  console.log(line);
  test.info().annotations.push({ type: 'long use', description: line });
}

/**
 * Checks the end figures against the warm ones. Nodes (in the document, and all of them, detached
 * ones not yet collected included) and listeners may stand above warm by what one cycle left,
 * which a reading may or may not find still held: after a crop, MUI's ripple on a button keeps its
 * last blur event (whose `relatedTarget` is the closed location dialog) in a state update that
 * stays queued until the ripple renders again. What one cycle left does not grow with more cycles,
 * and a leak does at every cycle: above warm, the later readings may not all be above the end one.
 */
function expectNoGrowth({ warm, end, later }: Measured): void {
  expect(end.heapBytes - warm.heapBytes, 'heap growth in bytes').toBeLessThan(maxHeapGrowthBytes);
  expect(end.documents, 'documents').toBeLessThanOrEqual(warm.documents);
  for (const key of growing) {
    if (end[key] <= warm[key]) continue;
    expect(later, `readings after more cycles, ${key} being above warm`).toHaveLength(extraCycles);
    const lowest = Math.min(...later.map((reading) => reading[key]));
    expect(lowest, `${key} after more cycles`).toBeLessThanOrEqual(end[key]);
  }
}

/**
 * A quick drag across the pager that must end on page `to`. A drag that lands while the pager is
 * still settling can be taken for a tap; the same drag once more is then no fault of memory.
 */
async function swipeTo(viewer: ViewerPage, dx: number, to: number): Promise<void> {
  const pager = viewer.pager();
  for (let attempt = 0; ; attempt++) {
    await viewer.swipe(dx, 4);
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
        await gallery.galleryTile().click();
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
        await viewer.setAsWallpaper();
        await viewer.cropAndSet();
        await viewer.chooseLocation('Home');
        await expect(snackBar).toBeVisible();
        await expect(viewer.actions()).toBeVisible();
        // Snack bars queue: waiting for each to go keeps every cycle's resting state the same.
        await expect(snackBar).toHaveCount(0, { timeout: 10_000 });
      },
    );
    report('crops', cycles, figures);
    expectNoGrowth(figures);
    expect(await viewer.wallpaperCalls()).toHaveLength(
      warmUpCycles + cycles + figures.later.length,
    );
    await probe.detach();
  });
});
