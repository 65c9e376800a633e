import { act, fireEvent, screen } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../src/ads/admob-interstitial-unit';
import { screenEntries } from '../src/app/screen-entries';
import { buildAppConfig } from '../src/config/build/build-app-config';
import { AdMobBannerUnit } from '../src/config/model/ad-units';
import { AppConfig } from '../src/config/model/app-config';
import { testIds } from '../src/config/test-ids';
import { ViewerPageController } from '../src/gallery/viewer/viewer-page-controller';
import { createFakePorts, type FakePorts } from '../src/platform/fake-ports';
import { ReportingService } from '../src/reporting/reporting-service';
import { appLifecycle } from '../src/toolkit/lifecycle/app-lifecycle';
import { trackLiveCounts } from './driver/live-counts';
import { renderApp, type AppDriver } from './driver/render-app';

// The app on fake ports, driven through the same cycles as the browser's long-use run, counting
// what it holds on to: state holders, timers of the clock port and of the toolkit, window and
// document listeners, and the fakes' listeners, ad callbacks and HTTP clients. After the cycles
// every figure must be back at its warm value; in the browser the heap and DOM are measured.
const cycles = Number(process.env.LONG_USE_CYCLES) || 10;
const warmUpCycles = 10;
const swipesPerVisit = 20;

let ports: FakePorts;
let counts: ReturnType<typeof trackLiveCounts>;
let disconnectLifecycle: () => void;
const realSetTimeout = globalThis.setTimeout;

/** Runs fake time forward, with a real pause for the chunks that load on demand. */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await new Promise((resolve) => realSetTimeout(resolve, 1));
  });

async function until(check: () => boolean, what: string): Promise<void> {
  for (let step = 0; step < 300; step++) {
    if (check()) return;
    await advance(100);
  }
  throw new Error(`Gave up waiting for ${what}`);
}

const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

/** Clicks the element with the test id (its button, where it wraps one) and lets it play out. */
async function tap(testId: string, index = 0): Promise<void> {
  const target = screen.getAllByTestId(testId)[index];
  await act(async () => {
    fireEvent.click(target.querySelector('button') ?? target);
  });
  await advance(400);
}

async function back(): Promise<void> {
  await act(async () => ports.lifecycle.pressBack());
  await advance(400);
}

/** Started as the phone app starts: services first, with a banner and an interstitial unit. */
async function startApp(): Promise<AppDriver> {
  ports = createFakePorts();
  ports.clock.advance(1_700_000_000_000);
  ports.preferences.values.set('launchNoticeShown', true);
  // Any bytes pass for a picture: jsdom decodes nothing.
  ports.assets.recorder.answer('load', new Uint8Array([137, 80, 78, 71]));
  counts = trackLiveCounts(ports);
  disconnectLifecycle = appLifecycle.connect(ports.lifecycle);
  const config = new AppConfig({
    ...buildAppConfig(screenEntries()),
    bannerUnits: [new AdMobBannerUnit('banner')],
    interstitialUnits: [new AdMobInterstitialUnit('interstitial')],
  });
  const app = await renderApp({ ports, config, startServices: true });
  await advance(1000);
  return app;
}

async function openGallery(): Promise<void> {
  await tap(testIds.dashboard.tile);
  await until(() => shown(testIds.gallery.tile), 'the grid');
}

async function openViewer(index: number): Promise<void> {
  await tap(testIds.gallery.tile, index);
  await until(() => shown(testIds.viewer.pager), 'the viewer');
}

const currentPage = () => Number(screen.getByTestId(testIds.viewer.pager).dataset.current);

/** The pager's carousel, caught as the pager links it; jsdom has no layout to drag on. */
function catchCarousels(): () => EmblaCarouselType {
  let latest: EmblaCarouselType | undefined;
  const attach = ViewerPageController.prototype.attach;
  vi.spyOn(ViewerPageController.prototype, 'attach').mockImplementation(function (
    this: ViewerPageController,
    carousel,
  ) {
    if (carousel) latest = carousel;
    attach.call(this, carousel);
  });
  return () => latest!;
}

/** Crops as a worker would, answering a few bytes; counts the workers not yet ended. */
class ReplyingWorker {
  static readonly live = new Set<ReplyingWorker>();
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: unknown = null;
  constructor() {
    ReplyingWorker.live.add(this);
  }
  postMessage(request: { kind: string }): void {
    if (request.kind !== 'crop') return;
    queueMicrotask(() => this.onmessage?.({ data: { bytes: new Uint8Array([1, 2, 3]).buffer } }));
  }
  terminate(): void {
    ReplyingWorker.live.delete(this);
  }
}

// jsdom lays nothing out: the grid gets a phone's viewport (so it mounts the rows a phone shows)
// and the crop editor a size (so it draws the picture).
function standInSizes() {
  const sized = (element: Element) =>
    element.getAttribute('data-testid') === testIds.gallery.grid ||
    element.parentElement?.getAttribute('data-testid') === testIds.viewer.cropScreen;
  for (const [name, value] of [
    ['clientWidth', 412],
    ['clientHeight', 860],
  ] as const) {
    const original = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
    vi.spyOn(Element.prototype, name, 'get').mockImplementation(function (this: Element) {
      return sized(this) ? value : (original.get!.call(this) as number);
    });
  }
}

interface Kind {
  readonly name: string;
  /** From the dashboard to the screen the cycles start and end on. */
  readonly toRest: () => Promise<void>;
  readonly cycle: (index: number) => Promise<void>;
  /** Checks that the cycles did their work, after all of them. */
  readonly checkDone?: (allCycles: number) => void;
}

let carousel: () => EmblaCarouselType;

const kinds: readonly Kind[] = [
  {
    name: 'viewer visits with swipes',
    toRest: async () => {
      carousel = catchCarousels();
      await openGallery();
    },
    cycle: async (index) => {
      const first = index % 4;
      await openViewer(first);
      for (let swipe = 0; swipe < swipesPerVisit; swipe++) {
        // Half the way out, half the way back, as in the browser.
        const to = first + (swipe < swipesPerVisit / 2 ? swipe + 1 : swipesPerVisit - swipe - 1);
        await act(async () => carousel().scrollTo(to));
        await advance(100);
        expect(currentPage()).toBe(to);
      }
      await back();
      await until(() => !shown(testIds.viewer.pager), 'the grid again');
    },
  },
  {
    name: 'gallery entries',
    toRest: async () => undefined,
    cycle: async () => {
      await openGallery();
      await back();
      await until(() => !shown(testIds.gallery.grid), 'the dashboard again');
    },
  },
  {
    name: 'crops',
    toRest: async () => {
      vi.stubGlobal('Worker', ReplyingWorker);
      await openGallery();
      await openViewer(0);
    },
    cycle: async () => {
      await tap(testIds.viewer.wallpaperButton);
      await until(() => shown(testIds.viewer.cropImage), 'the crop editor');
      const image = screen.getByTestId(testIds.viewer.cropImage);
      Object.defineProperty(image, 'naturalWidth', { value: 1080 });
      Object.defineProperty(image, 'naturalHeight', { value: 2220 });
      await act(async () => fireEvent.load(image));
      await tap(testIds.viewer.cropButton);
      await until(() => shown(testIds.viewer.locationHome), 'the location dialog');
      await tap(testIds.viewer.locationHome);
      await until(() => screen.queryByText('Wallpaper set') !== null, '"Wallpaper set"');
      await until(() => screen.queryByText('Wallpaper set') === null, 'the snack bar to go');
    },
    checkDone: (allCycles) => {
      expect(ports.wallpaper.recorder.calls).toHaveLength(allCycles);
      // Each crop mode starts a worker of its own; none outlives its crop.
      expect(ReplyingWorker.live.size).toBe(0);
    },
  },
];

beforeEach(() => {
  standInSizes();
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The pings' empty answers and the ads print lines of their own.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  counts.stop();
  disconnectLifecycle();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  appLifecycle.removeObserver(ReportingService.instance);
});

describe('long use on fake ports', () => {
  it.each(kinds)(
    `$name: after ${cycles} cycles every count is back at its warm figure`,
    async ({ toRest, cycle, checkDone }) => {
      const app = await startApp();
      await toRest();
      for (let i = 0; i < warmUpCycles; i++) await cycle(i);
      const warm = {
        ...counts.read(),
        holders: counts.openHolders(),
        listening: counts.globalListenerTypes(),
      };
      for (let i = 0; i < cycles; i++) await cycle(warmUpCycles + i);
      const end = {
        ...counts.read(),
        holders: counts.openHolders(),
        listening: counts.globalListenerTypes(),
      };

      expect(end).toEqual(warm);
      checkDone?.(warmUpCycles + cycles);

      // Unmounted, the root lets go of every holder and listener it made; the services stay.
      app.view.unmount();
      await advance(1000);
      expect(counts.openHolders()).toEqual([]);
      // React DOM listens for selection changes on the document once, for good.
      const { window: onWindow, document: onDocument } = counts.globalListenerTypes();
      expect({
        onWindow,
        onDocument: onDocument.filter((type) => type !== 'selectionchange'),
      }).toEqual({ onWindow: [], onDocument: [] });
      expect(counts.read()).toMatchObject({
        globalTimers: 0,
        backButtonListeners: 0,
        connectivityListeners: 0,
        liveBanners: 0,
      });
    },
    cycles * 3_000 + 60_000,
  );
});
