/* global window -- names of the page, for the functions that run in it */
import { openPhonePage } from './browser.mjs';
import { installProbes } from './page-probes.mjs';

/**
 * A fresh browser at `throttle` opened on `origin` until the dashboard tile is painted; answers
 * the session and that time (ms from navigation).
 */
export async function coldStart(origin, throttle) {
  const session = await openPhonePage(throttle);
  try {
    await session.page.addInitScript(installProbes);
    await session.page.goto(`${origin}/`, { waitUntil: 'commit' });
    const tilePainted = await session.page.evaluate(() => window.__bench.tilePainted);
    return { ...session, tilePainted };
  } catch (error) {
    await session.close();
    throw error;
  }
}
