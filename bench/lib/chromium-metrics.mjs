import { touchStroke } from './touch.mjs';

/**
 * Bytes in the renderers' decoded-image cache (`cc/image_memory`), from one memory-infra dump
 * taken through the browser's tracing service.
 */
export async function decodedImageBytes(browser) {
  const session = await browser.newBrowserCDPSession();
  try {
    const events = [];
    session.on('Tracing.dataCollected', (data) => events.push(...data.value));
    const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
    await session.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['disabled-by-default-memory-infra'],
        excludedCategories: ['*'],
        memoryDumpConfig: { triggers: [] },
      },
      transferMode: 'ReportEvents',
    });
    const dump = await session.send('Tracing.requestMemoryDump', {
      deterministic: true,
      levelOfDetail: 'detailed',
    });
    await session.send('Tracing.end');
    await complete;
    if (!dump.success) throw new Error('The memory dump failed');
    return imageMemoryOfRenderers(events);
  } finally {
    await session.detach();
  }
}

/** Sums the renderers' `cc/image_memory/<cache>` dumps (their children would count twice). */
export function imageMemoryOfRenderers(events) {
  const renderers = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'process_name')
      .filter((event) => event.args?.name === 'Renderer')
      .map((event) => event.pid),
  );
  let bytes = 0;
  for (const event of events) {
    if (event.ph !== 'v' || !renderers.has(event.pid)) continue;
    const allocators = event.args?.dumps?.allocators ?? {};
    for (const [name, dump] of Object.entries(allocators)) {
      if (!/^cc\/image_memory\/[^/]+$/.test(name)) continue;
      const size = dump.attrs?.size?.value;
      if (size !== undefined) bytes += parseInt(size, 16);
    }
  }
  return bytes;
}

/** The page's JS heap in use after a full garbage collection. */
export async function jsHeapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Scrolls the element under `selector` to its end with finger strokes of `stroke` px (Chromium's
 * synthetic touch scroll gesture does not move a headless page). Each stroke holds still before
 * lifting, so no fling adds a distance that differs between runs.
 */
export async function touchScrollToEnd(page, cdp, selector, { x, fromY, stroke = 600 }) {
  const position = () =>
    page.$eval(selector, (element) => ({
      top: element.scrollTop,
      end: element.scrollHeight - element.clientHeight,
    }));
  let { top, end } = await position();
  let stalled = 0;
  while (top < end - 1 && stalled < 3) {
    await touchStroke(page, cdp, {
      from: { x, y: fromY },
      to: { x, y: fromY - stroke },
      steps: stroke / 30,
      hold: 120,
    });
    const next = await position();
    stalled = next.top > top ? 0 : stalled + 1;
    ({ top, end } = next);
  }
  if (top < end - 1) throw new Error(`The scroll stopped at ${top} of ${end} px`);
}
