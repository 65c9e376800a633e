/* global window, document, MutationObserver, requestAnimationFrame, addEventListener, innerHeight -- names of the page, for the functions that run in it */
// Functions below run inside the page (Playwright serialises them); they use no outer names.

/**
 * Installed before any page script: tags the dashboard's caption and cover for element timing
 * (the app carries no such attributes) and records paint, element and long-animation-frame entries.
 * `window.__bench.tilePainted` resolves with the time both caption and cover were painted;
 * `window.__bench.afterNextPress(check, limitMs, type)` times a press until `check` is satisfied.
 * `window.__bench.answeredTap` resolves, once the gallery or the interstitial shows, with the
 * `pointerdown` time of the first tap whose click reached a dashboard tile the app had rendered.
 */
export function installProbes() {
  const bench = { element: {}, paint: {}, loaf: [], longTasks: [], frames: [], recording: false };
  window.__bench = bench;
  let resolvePainted;
  bench.tilePainted = new Promise((resolve) => (resolvePainted = resolve));
  let resolveAnswered;
  bench.answeredTap = new Promise((resolve) => (resolveAnswered = resolve));
  let lastDown;
  const tileTaps = [];
  addEventListener('pointerdown', (event) => (lastDown = event.timeStamp), { capture: true });
  // A tile React rendered has its handlers bound, so its click starts the navigation; markup that
  // only looks like the tile (painted before the script runs) would not.
  addEventListener(
    'click',
    (event) => {
      const tile = event.target.closest?.('[data-testid="dashboard-tile"]');
      if (tile && Object.keys(tile).some((key) => key.startsWith('__reactProps'))) {
        tileTaps.push(lastDown);
      }
    },
    { capture: true },
  );
  const answered = () => {
    const shown =
      document.querySelector('[data-route-top="true"] [data-testid="gallery-grid"]') ||
      document.querySelector('[data-testid="test-interstitial-close"]');
    if (shown) resolveAnswered(tileTaps.length > 0 ? tileTaps[0] : NaN);
  };
  const tag = () => {
    answered();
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
  observe('longtask', (entry) =>
    bench.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );

  // Resolves, after the next pointer event of `type` (a press by default), with the time from it
  // until `check` (called every frame) answers something other than undefined and that answer (a
  // decode, say) settles.
  bench.afterNextPress = (check, limitMs, type = 'pointerdown') =>
    new Promise((resolve, reject) => {
      addEventListener(
        type,
        (event) => {
          const pressedAt = event.timeStamp;
          const poll = () => {
            if (performance.now() - pressedAt > limitMs) {
              reject(new Error(`Not done within ${limitMs} ms of the press`));
              return;
            }
            const answer = check(pressedAt);
            if (answer === undefined) {
              requestAnimationFrame(poll);
              return;
            }
            Promise.resolve(answer).then(
              (detail) => resolve({ ms: performance.now() - pressedAt, pressedAt, detail }),
              reject,
            );
          };
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    });
  bench.decoded = (images) =>
    Promise.all(images.map((image) => image.decode().catch(() => undefined)));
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

/** After the next press: every tile of the gallery's first screenful loaded and decoded. */
export function firstScreenAfterPress(limitMs) {
  const bench = window.__bench;
  return bench.afterNextPress(() => {
    const grid = document.querySelector('[data-route-top="true"] [data-testid="gallery-grid"]');
    const tiles = grid ? [...grid.querySelectorAll('[data-testid="gallery-tile"]')] : [];
    const visible = tiles.filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    const images = visible.map((tile) => tile.querySelector('img'));
    const loaded = images.every((image) => image && image.complete && image.naturalWidth);
    return visible.length > 0 && loaded ? bench.decoded(images) : undefined;
  }, limitMs);
}

/**
 * After the next lift (or press): the viewer's page `index` current, loaded and decoded. With
 * `movedWithinMs`, answers `detail: 'missed'` when the pager still shows the page before it that
 * long after the lift (a swipe the pager did not take).
 */
export function viewerPageAfter({ index, limitMs, type, movedWithinMs = Infinity }) {
  const bench = window.__bench;
  return bench.afterNextPress(
    (liftedAt) => {
      const pager = document.querySelector('[data-route-top="true"] [data-testid="viewer-pager"]');
      if (pager?.dataset.current !== String(index)) {
        const stuck = pager?.dataset.current === String(index - 1);
        return stuck && performance.now() - liftedAt > movedWithinMs ? 'missed' : undefined;
      }
      const page = pager.querySelector(`[data-testid="viewer-page"][data-index="${index}"]`);
      const image = page?.querySelector('img[data-testid="viewer-image"]');
      if (page?.dataset.load !== 'loaded' || !image?.complete) return undefined;
      return bench.decoded([image]);
    },
    limitMs,
    type,
  );
}
