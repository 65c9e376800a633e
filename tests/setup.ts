import { cleanup } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeAll } from 'vitest';

afterEach(() => {
  cleanup();
});

// The app fetches the overlays' surfaces once its first frame is up; tests start with them at hand.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { overlayViewsChunk } = await import('../src/toolkit/overlays/overlay-views-chunk');
  await overlayViewsChunk.load();
});

// jsdom lacks the observers and media queries the viewer's carousel reads; inert stand-ins do.
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
if (typeof window !== 'undefined') {
  globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
  // jsdom loads no images, so a decode never finishes.
  HTMLImageElement.prototype.decode ??= () => new Promise<void>(() => undefined);
}

// Property tests draw from one fixed seed, so a failure in the test command replays exactly;
// FC_SEED picks another. `npm run test:soak` raises the run counts (tests/property-runs.ts).
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 16_101_2024) });
