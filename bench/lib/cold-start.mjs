/* global location -- a name of the page, for the function that runs in it */
/* global window -- names of the page, for the functions that run in it */
import { openPhonePage } from './browser.mjs';
import { firstScreenAfterPress, installProbes } from './page-probes.mjs';

// A returning user: consent given and the launch notice shown, so no form covers a screen. The
// script runs in every document of the page, about:blank too, which has no storage.
function returningUser() {
  if (location.protocol.startsWith('http')) {
    localStorage.setItem('webConsent.status', 'obtained');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  }
}

/**
 * A fresh browser at `throttle` opened on `origin` until the dashboard tile is painted; answers
 * the session and that time (ms from navigation).
 */
export async function coldStart(origin, throttle) {
  const session = await openPhonePage(throttle);
  try {
    await navigate(session.page, origin);
    const tilePainted = await session.page.evaluate(() => window.__bench.tilePainted);
    return { ...session, tilePainted };
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function navigate(page, origin) {
  await page.addInitScript(returningUser);
  await page.addInitScript(installProbes);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
}

// The dashboard tile's centre at 412 × 823 (its box: 6, 62, 400 × 400).
const tilePoint = { x: 206, y: 262 };
const tapEveryMs = 32;

/**
 * A fresh browser at `throttle` opened on `origin`, tapped on the dashboard tile's place every
 * 32 ms from the navigation on, as an impatient user would, until the gallery or the interstitial
 * shows; answers the first answered tap's `pointerdown` (ms from navigation).
 */
export async function tapUntilAnswered(origin, throttle, limitMs = 30_000) {
  const { page, cdp, close } = await openPhonePage(throttle);
  let tapping = true;
  const taps = [];
  try {
    await navigate(page, origin);
    const answer = page.evaluate(() => window.__bench.answeredTap);
    answer.finally(() => (tapping = false)).catch(() => undefined);
    // A tap still queued when the browser closes fails with it; that is no error of the sample.
    const touch = (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).catch(() => undefined);
    const started = performance.now();
    // Sent without waiting for the page: a finger does not wait for a busy main thread.
    while (tapping && performance.now() - started < limitMs) {
      taps.push(touch('touchStart', [tilePoint]), touch('touchEnd', []));
      await page.waitForTimeout(tapEveryMs);
    }
    if (tapping) throw new Error(`No tap answered within ${limitMs} ms`);
    const pressedAt = await answer;
    if (!Number.isFinite(pressedAt)) throw new Error('The gallery showed with no tile tapped');
    return pressedAt;
  } finally {
    await close();
    await Promise.all(taps);
  }
}

/**
 * A cold start, then a tap on the dashboard tile; answers the session once the gallery's first
 * screenful is decoded, with the time from the tap.
 */
export async function openGallery(origin, throttle) {
  const session = await coldStart(origin, throttle);
  try {
    // Start-up's own late work (fonts, services) settles first.
    await session.page.waitForTimeout(1000);
    const { page } = session;
    let firstScreen = page.evaluate(firstScreenAfterPress, 30_000);
    await page.getByTestId('dashboard-tile').first().tap();
    // The web build's test interstitial may come first; the gallery opens on its close, so the
    // close is the press that is timed.
    const close = page.getByTestId('test-interstitial-close');
    const shown = await Promise.race([
      firstScreen.then(() => 'gallery'),
      close.waitFor({ timeout: 5000 }).then(
        () => 'interstitial',
        () => 'gallery',
      ),
    ]);
    if (shown === 'interstitial') {
      firstScreen.catch(() => undefined);
      firstScreen = page.evaluate(firstScreenAfterPress, 30_000);
      await close.tap();
    }
    const { ms, pressedAt } = await firstScreen;
    return {
      ...session,
      firstScreen: ms,
      firstScreenSpan: { from: pressedAt, to: pressedAt + ms },
    };
  } catch (error) {
    await session.close();
    throw error;
  }
}
