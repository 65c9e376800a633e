/* global window, document, MutationObserver, requestAnimationFrame, addEventListener, innerHeight -- names of the page, for the functions that run in it */
// Functions below run inside the page (Playwright serialises them); they use no outer names.

/**
 * Installed before any page script: tags the dashboard's caption and cover for element timing
 * (the app carries no such attributes) and records paint, element and long-animation-frame entries.
 * `window.__bench.tilePainted` resolves with the time both caption and cover were painted.
 */
export function installProbes() {
  const bench = { element: {}, paint: {}, loaf: [], frames: [], recording: false };
  window.__bench = bench;
  let resolvePainted;
  bench.tilePainted = new Promise((resolve) => (resolvePainted = resolve));
  const tag = () => {
    const caption = document.querySelector('[data-testid="dashboard-tile-caption"]');
    if (caption && !caption.hasAttribute('elementtiming')) {
      caption.setAttribute('elementtiming', 'caption');
    }
    const tile = document.querySelector('[data-testid="dashboard-tile"]');
    const cover =
      tile && [...tile.querySelectorAll('div')].find((div) => div.style.backgroundImage);
    if (cover && !cover.hasAttribute('elementtiming')) cover.setAttribute('elementtiming', 'cover');
  };
  new MutationObserver(tag).observe(document, { childList: true, subtree: true });
  const observe = (type, handle) =>
    new PerformanceObserver((list) => list.getEntries().forEach(handle)).observe({
      type,
      buffered: true,
    });
  observe('paint', (entry) => (bench.paint[entry.name] = entry.startTime));
  observe('element', (entry) => {
    bench.element[entry.identifier] ??= entry.renderTime || entry.loadTime;
    const { caption, cover } = bench.element;
    if (caption !== undefined && cover !== undefined) resolvePainted(Math.max(caption, cover));
  });
  observe('long-animation-frame', (entry) =>
    bench.loaf.push({
      start: entry.startTime,
      duration: entry.duration,
      blocking: entry.blockingDuration,
    }),
  );
}

/** Records every animation frame's time until `stopFrames` is called. */
export function startFrames() {
  const bench = window.__bench;
  bench.frames = [];
  bench.recording = true;
  const tick = (time) => {
    if (!bench.recording) return;
    bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return performance.now();
}

export function stopFrames() {
  const bench = window.__bench;
  bench.recording = false;
  return bench.frames;
}

/**
 * Resolves, after the next pointerdown, with the time from that tap until every tile of the
 * gallery's first screenful has its picture loaded and decoded.
 */
export function firstScreenAfterTap(limitMs) {
  return new Promise((resolve, reject) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tapAt = event.timeStamp;
        const check = () => {
          if (performance.now() - tapAt > limitMs) {
            reject(new Error(`The first screenful was not decoded within ${limitMs} ms`));
            return;
          }
          const grid = document.querySelector(
            '[data-route-top="true"] [data-testid="gallery-grid"]',
          );
          const tiles = grid ? [...grid.querySelectorAll('[data-testid="gallery-tile"]')] : [];
          const visible = tiles.filter((tile) => {
            const box = tile.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          });
          const images = visible.map((tile) => tile.querySelector('img'));
          const loaded = images.every((image) => image && image.complete && image.naturalWidth);
          if (visible.length === 0 || !loaded) {
            requestAnimationFrame(check);
            return;
          }
          Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(() =>
            resolve({ ms: performance.now() - tapAt, tiles: visible.length }),
          );
        };
        requestAnimationFrame(check);
      },
      { once: true, capture: true },
    );
  });
}
