/*
 * Drives the interstitial manager together with real ad units, reporting and the navigation
 * dispatcher, with the platform replaced by fakes. A test loads units through `startWith`, offers
 * a navigation with `takeNavigation`, then closes the fake ad by hand to see whether the kept
 * continuation runs. Time moves only through the fake clock, so interval and retry limits can be
 * hit to the millisecond, while `flush` lets promise callbacks finish without moving that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryDescription } from '../config/build/configured-screens';
import { reportingEndpoint } from '../config/build/configured-services';
import type { ScreenDescription } from '../config/model/screen-description';
import { type FakeInterstitialAd } from '../platform/ads/fake';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { AdMobInterstitialUnit } from './admob-interstitial-unit';
import { InterstitialAdManager } from './interstitial-ad-manager';

/**
 * The clock must not start at 0, because the manager reads a last-shown time of 0 as "never
 * shown".
 */
const startMs = 1_700_000_000_000;
const intervalMs = 120000;

let fakes: FakePorts;
let manager: InterstitialAdManager;
let reporting: ReportingService;
let developerLines: string[];

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const gallery = () => galleryDescription();

/**
 * Spreading copies the gallery's own fields into a plain object and lets `fields` override them,
 * so a test can change one condition and leave the others accepting.
 */
function target(fields: Partial<ScreenDescription>): ScreenDescription {
  return { ...gallery(), ...fields } as unknown as ScreenDescription;
}

/**
 * Units are added before `start`, which attaches and loads those in the list at that moment.
 * Clearing the started flag is required, since `takeNavigation` rejects while it is unset. The
 * flush lets the first loads finish, so units return loaded unless a test scripted a failure.
 */
async function startWith(...ids: string[]): Promise<AdMobInterstitialUnit[]> {
  const units = ids.map((id) => new AdMobInterstitialUnit(id));
  manager.units.push(...units);
  manager.setInterstitialDelay(intervalMs);
  manager.clearStartedFlag();
  manager.start();
  await flush();
  return units;
}

function loadCount(): number {
  return fakes.ads.recorder.countOf('loadInterstitial');
}

/** The ad that `unit` holds, as the fake SDK made it. */
function adOf(unit: AdMobInterstitialUnit): FakeInterstitialAd {
  return unit.loadedAd as FakeInterstitialAd;
}

beforeEach(() => {
  fakes = createFakePorts();
  fakes.clock.advance(startMs);
  installPorts(fakes);
  // Shown ads stay up until a test closes them.
  fakes.ads.recorder.answer('showInterstitial', 'pending');
  ReportingService.resetForTests();
  NavigationDispatcher.resetForTests();
  manager = new InterstitialAdManager();
  manager.initFields();
  reporting = new ReportingService();
  reporting.init(manager, reportingEndpoint());
  developerLines = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation((line: string) => void developerLines.push(line));
});

// `appLifecycle` is shared between tests, so this test's reporting service must not stay behind as
// an observer.
afterEach(() => {
  appLifecycle.removeObserver(reporting);
});

describe('InterstitialAdManager', () => {
  it('shows the loaded ad on the first navigation and proceeds only when it is closed', async () => {
    const [unit] = await startWith('unit-1');
    expect(unit.isLoaded).toBe(true);
    const proceed = vi.fn();

    // `true` means the manager has taken over the navigation, not that it has already run.
    await expect(manager.takeNavigation(gallery(), proceed)).resolves.toBe(true);
    const ad = fakes.ads.interstitials[0];
    ad.fireImpression();
    await flush();
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.isDisposed).toBe(true);
    expect(unit.loadedAd).toBeUndefined();
    // One load came from `start`, the second from the unit reloading after its ad was closed.
    expect(loadCount()).toBe(2);

    expect(fakes.analyticsAgent.recorder.callsTo('logEvent')).toContainEqual([
      'v3-imp-interstitial-ad',
      { name: 'adMobInterstitial' },
    ]);
    expect(fakes.http.requestedUrls.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(developerLines).toContain(
      'Admob interstitial imp FakeInterstitialAd(unit-1) loaded: null',
    );
  });

  it.each([
    [119999, false],
    [120000, true],
  ])(
    'counts the interval from the last decision to show: %i ms later shows=%s',
    async (later, shows) => {
      const [unit] = await startWith('unit-1');
      await manager.takeNavigation(gallery(), () => undefined);
      adOf(unit).dismiss();
      await flush();

      // The clock has not moved since the first decision, so `later` is the exact distance. 119999
      // is below the interval of 120000 and declines; 120000 is no longer below it and shows.
      fakes.clock.advance(later);
      const proceed = vi.fn();
      await expect(manager.takeNavigation(gallery(), proceed)).resolves.toBe(shows);
      // On a decline this is undefined: the first continuation was consumed when its ad closed,
      // and the new one is never stored.
      expect(manager.pendingNavigation).toBe(shows ? proceed : undefined);
    },
  );

  it.each([
    ['showInterstitial off', { showInterstitial: false }],
    ['no placements', { interstitialPlacements: [] }],
    ['another placement only', { interstitialPlacements: ['otherNetwork'] }],
  ])(
    'declines a target with %s without touching the units or the kept navigation',
    async (_case, fields) => {
      const [unit] = await startWith('unit-1');
      // Makes the unit idle on purpose: had the decision reached the loop over the units, it would
      // have asked for a load and raised the count.
      unit.isLoaded = false;
      unit.loadedAd = undefined;
      const kept = vi.fn();
      manager.pendingNavigation = kept;
      const before = loadCount();

      await expect(manager.takeNavigation(target(fields), vi.fn())).resolves.toBe(false);

      expect(loadCount()).toBe(before);
      expect(manager.pendingNavigation).toBe(kept);
    },
  );

  it('declines with no units', async () => {
    // Without this the call would reject on the unset flag before it looked at the empty list.
    manager.clearStartedFlag();
    await expect(manager.takeNavigation(gallery(), vi.fn())).resolves.toBe(false);
  });

  it.each([
    ['the remote switch is off', () => (reporting.isEnabled = false)],
    ['the network switch is off', () => reporting.networkEnabled.set('admob', false)],
  ])('declines while %s, but still asks an idle unit to load', async (_case, switchOff) => {
    // The single failure hits the first unit, which leaves unit-1 idle and unit-2 loaded.
    fakes.ads.recorder.failOnce('loadInterstitial', new Error('no fill'));
    const [first, second] = await startWith('unit-1', 'unit-2');
    switchOff();
    // Long enough after the failed load for the unit to accept a new request; the next table shows
    // that 10000 ms is too soon.
    fakes.clock.advance(30000);

    await expect(manager.takeNavigation(gallery(), vi.fn())).resolves.toBe(false);

    // The idle unit was asked to load again (its load has finished by now); the loaded one was skipped.
    expect(fakes.ads.recorder.callsTo('loadInterstitial').map(([id]) => id)).toEqual([
      'unit-1',
      'unit-2',
      'unit-1',
    ]);
    expect(first.isLoaded).toBe(true);
    expect(second.isLoaded).toBe(true);
    expect(fakes.ads.recorder.callsTo('showInterstitial')).toEqual([]);
  });

  // The manager calls `load` on the idle unit in both rows; it is the unit that ignores the call
  // at 10000 ms. Both rows decline, because a load begun during the decision has not finished when
  // `isLoaded` is read.
  it.each([
    [10000, 1],
    [30000, 2],
  ])('after a failed load %i ms ago, asks for %i loads in all', async (later, loads) => {
    fakes.ads.recorder.failOnce('loadInterstitial', new Error('no fill'));
    const [unit] = await startWith('unit-1');
    expect(unit.lastFailedLoadAt).toBe(startMs);

    fakes.clock.advance(later);
    await expect(manager.takeNavigation(gallery(), vi.fn())).resolves.toBe(false);

    expect(loadCount()).toBe(loads);
  });

  it('still navigates when the ad fails to show, and reloads the unit', async () => {
    const [unit] = await startWith('unit-1');
    fakes.ads.recorder.failOnce('showInterstitial', { message: 'not ready' });
    const proceed = vi.fn();

    // Still `true`, because the decision was made before the failure came back. The kept
    // navigation then runs through the failure path, so the user is not left waiting.
    await expect(manager.takeNavigation(gallery(), proceed)).resolves.toBe(true);
    await flush();

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingNavigation).toBeUndefined();
    expect(loadCount()).toBe(2);
    expect(unit.isLoaded).toBe(true);
  });

  it('rotates to a loaded unit that was not shown last, and falls back to the last one', async () => {
    const [a, b] = await startWith('unit-a', 'unit-b');
    const shownIds = () => fakes.ads.recorder.callsTo('showInterstitial').map(([id]) => id);

    await manager.takeNavigation(gallery(), vi.fn());
    adOf(a).dismiss();
    await flush();
    fakes.clock.advance(intervalMs);
    await manager.takeNavigation(gallery(), vi.fn());
    // Both units are loaded again by the second decision. unit-a comes first in the list but was
    // shown last, so it is only remembered and the loop goes on to unit-b.
    expect(shownIds()).toEqual(['unit-a', 'unit-b']);
    expect(manager.lastShownUnit).toBe(b);

    // Only the unit shown last is ready: it is shown again.
    adOf(b).dismiss();
    await flush();
    // Loading but not loaded means that unit-a is neither asked to load nor shown. The loop ends
    // with unit-b as the remembered candidate.
    a.isLoaded = false;
    a.isLoading = true;
    fakes.clock.advance(intervalMs);
    await manager.takeNavigation(gallery(), vi.fn());
    expect(shownIds()).toEqual(['unit-a', 'unit-b', 'unit-b']);
  });

  it('drops a kept navigation when the next decision reaches the interval check', async () => {
    const [unit] = await startWith('unit-1');
    const first = vi.fn();
    await manager.takeNavigation(gallery(), first);
    fakes.clock.advance(5000);

    // 5000 ms is within the interval, so this offer declines, but the kept navigation is cleared
    // before that check. Closing the first ad then finds nothing to run.
    await expect(manager.takeNavigation(gallery(), vi.fn())).resolves.toBe(false);
    adOf(unit).dismiss();

    expect(first).not.toHaveBeenCalled();
  });

  it('shows on every navigation once a reply set the interval to 0', async () => {
    const [unit] = await startWith('unit-1');
    // With an interval of 0, the elapsed time of 0 ms is not below it, so the second round shows
    // although the clock stands still.
    manager.setInterstitialDelay(0);
    for (let i = 0; i < 2; i++) {
      await expect(manager.takeNavigation(gallery(), vi.fn())).resolves.toBe(true);
      adOf(unit).dismiss();
      await flush();
    }
    expect(fakes.ads.recorder.countOf('showInterstitial')).toBe(2);
  });

  it('declines the dispatcher’s second offer of the same navigation by the interval', async () => {
    await startWith('unit-1');
    const dispatcher = NavigationDispatcher.instance;
    dispatcher.addListener(manager);
    const push = vi.fn();

    await dispatcher.offer(gallery(), push);
    await flush();
    fakes.ads.interstitials[0].dismiss();
    expect(push).toHaveBeenCalledTimes(1);
    // The route observer offers the pushed screen again, with a continuation that does nothing.
    await dispatcher.offer(gallery(), () => undefined);
    await flush();

    // The second offer comes 0 ms after the decision to show, which is below 120000, so it
    // declines.
    expect(fakes.ads.recorder.countOf('showInterstitial')).toBe(1);
    const navigations = fakes.analyticsAgent.recorder
      .callsTo('logEvent')
      .filter(([name]) => name === 'v3-navigation');
    // Both offers are logged as navigations, including the one that the manager declined.
    expect(navigations).toHaveLength(2);
  });

  it('fails the offer when the started flag was never cleared, and refuses a non-integer interval', async () => {
    // `beforeEach` does not clear the started flag, so it is still unset here. The check sits in
    // an async method and so rejects, while the interval setter below throws directly.
    await expect(manager.takeNavigation(gallery(), vi.fn())).rejects.toThrow(/started/);
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
    expect(() => manager.setInterstitialDelay('60000')).toThrow(TypeError);
    // The type check comes before the assignment, so a refused value leaves the old interval in
    // place.
    expect(manager.interstitialDelayMs).toBe(0);
  });
});
