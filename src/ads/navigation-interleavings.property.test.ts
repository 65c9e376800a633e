/*
 * Drives the interstitial ad manager, the navigation dispatcher and the reporting service through
 * random plans, while fast-check's scheduler picks the order in which ad loads, ad endings,
 * listener answers and HTTP replies settle. runPlan installs scripted ports, wraps two methods of
 * the manager to record its decisions, and plays the plan's steps as one sequence among those
 * pending tasks. When nothing is left to schedule, it compares what ran, what was dropped and what
 * each listener heard. The service and dispatcher singletons are reset at the start of each run,
 * so one run's listeners do not reach the next.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { propertyRuns, propertyTimeoutMs } from '../../tests/property-runs';
import { galleryDescription } from '../config/build/configured-screens';
import { ReportingEndpointConfig } from '../config/model/reporting-endpoint-config';
import type { ScreenDescription } from '../config/model/screen-description';
import type {
  AdError,
  AdsPort,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../platform/ads/types';
import { createFakePorts } from '../platform/fake-ports';
import type { HttpPort, HttpResponse } from '../platform/http/types';
import { installPorts } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import type { NavigationListener } from '../shell/navigation/navigation-listener';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { AdMobInterstitialUnit } from './admob-interstitial-unit';
import { InterstitialAdManager } from './interstitial-ad-manager';

const endpoint = new ReportingEndpointConfig(
  'https://reports.example',
  '6f1c2a4e-93b7-4d0a-8e25-7b4c19d3a0f6',
  '5c3e9a71',
);
const startMs = 1_700_000_000_000;

type ShowOutcome = 'impressionThenDismiss' | 'dismiss' | 'failToShow';

/** What happens in one run, drawn by fast-check. */
interface Plan {
  readonly unitCount: number;
  readonly startDelay: number;
  /**
   * Read in a circle, in the order loads are requested: with [true, false], the first and third
   * requests succeed and the second fails.
   */
  readonly loadOutcomes: readonly boolean[];
  readonly showOutcomes: readonly ShowOutcome[];
  readonly steps: readonly Step[];
}

type Step =
  | { kind: 'offer'; accepts: boolean }
  | { kind: 'advance'; ms: number }
  | { kind: 'ping'; isEnabled: boolean; delay: number }
  | { kind: 'pause' }
  | { kind: 'appendListener' };

/**
 * The weights add up to 12, so about five steps in twelve are offers and three move the clock;
 * pauses and late listeners stay rare.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('offer'), accepts: fc.boolean() }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('advance'),
      ms: fc.oneof(fc.integer({ min: 0, max: 130000 }), fc.constantFrom(30000, 120000, 1_800_000)),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('ping'),
      isEnabled: fc.boolean(),
      delay: fc.constantFrom(0, 1, 60000, 120000, 200000),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('pause') }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('appendListener') }) },
) as fc.Arbitrary<Step>;

const plan: fc.Arbitrary<Plan> = fc.record({
  unitCount: fc.integer({ min: 1, max: 2 }),
  startDelay: fc.constantFrom(0, 120000),
  loadOutcomes: fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
  showOutcomes: fc.array(
    fc.constantFrom<ShowOutcome>('impressionThenDismiss', 'dismiss', 'failToShow'),
    { minLength: 1, maxLength: 8 },
  ),
  steps: fc.array(step, { minLength: 1, maxLength: 25 }),
});

/** A listener that declines after a turn of the scheduler, recording what it was asked and told. */
class RecordingListener implements NavigationListener {
  readonly asked: ScreenDescription[] = [];
  readonly told: ScreenDescription[] = [];
  constructor(private readonly s: fc.Scheduler) {}
  takeNavigation(target: ScreenDescription): Promise<boolean> {
    // Recorded before the answer is scheduled, so a listener counts as asked even while its answer
    // is still pending.
    this.asked.push(target);
    return this.s.schedule(Promise.resolve(false), 'listener declines');
  }
  onNavigated(target: ScreenDescription): void {
    this.told.push(target);
  }
}

// Each navigation gets a target object of its own, so the records tell the navigations apart.
function targetOf(id: number, accepts: boolean): ScreenDescription {
  const gallery = galleryDescription();
  // The copy keeps the gallery's prototype as well as its own fields, so inherited members still
  // work; the last object then overrides showInterstitial and adds the id.
  return Object.assign(Object.create(Object.getPrototypeOf(gallery) as object) as object, gallery, {
    navigationId: id,
    showInterstitial: accepts,
  }) as ScreenDescription;
}

const idOf = (target: ScreenDescription) =>
  (target as unknown as { navigationId: number }).navigationId;

async function runPlan(s: fc.Scheduler, p: Plan): Promise<void> {
  const fakes = createFakePorts();
  fakes.clock.advance(startMs);
  let loads = 0;
  let shows = 0;
  // Ads that were shown and whose ending has not been delivered yet; the set must be empty once
  // the run is quiet.
  const onScreen = new Set<ScriptedAd>();

  class ScriptedAd implements InterstitialAd {
    adapterClassName = undefined;
    private callbacks: FullScreenCallbacks | undefined;
    disposed = false;
    constructor(readonly adUnitId: string) {}
    setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
      this.callbacks = callbacks;
    }
    show(): void {
      // The outcome is fixed when the ad is shown, not when it ends. The counter is shared by all
      // units: with two outcomes, the third show (2 % 2 = 0) takes the first one again.
      const outcome = p.showOutcomes[shows++ % p.showOutcomes.length];
      onScreen.add(this);
      void s.schedule(Promise.resolve(), `${this.adUnitId} ${outcome}`).then(() => {
        onScreen.delete(this);
        // An ad disposed while its ending was pending leaves the screen but reports nothing.
        if (this.disposed || !this.callbacks) return;
        if (outcome === 'failToShow') {
          this.callbacks.onFailedToShow(this, { message: 'not ready' } satisfies AdError);
          return;
        }
        if (outcome === 'impressionThenDismiss') this.callbacks.onImpression(this);
        this.callbacks.onDismissed(this);
      });
    }
    dispose(): void {
      this.disposed = true;
    }
  }

  // Only interstitial loading is scripted. The other two methods are bound because they are called
  // as members of this object, not of the fake they belong to.
  const ads: AdsPort = {
    initialize: fakes.ads.initialize.bind(fakes.ads),
    createBanner: fakes.ads.createBanner.bind(fakes.ads),
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      const loaded = p.loadOutcomes[loads++ % p.loadOutcomes.length];
      void s.schedule(Promise.resolve(), `load ${adUnitId} ${loaded}`).then(() => {
        if (loaded) callbacks.onLoaded(new ScriptedAd(adUnitId));
        else callbacks.onFailedToLoad({ message: 'no fill' });
      });
    },
  };
  // Bodies queued by the ping steps, handed out first in, first out.
  const replies: string[] = [];
  const http: HttpPort = {
    get: () => Promise.reject(new Error('unused')),
    openClient: () => ({
      get: (url: string): Promise<HttpResponse> => {
        // The body is taken when the request is made, so replies may arrive in another order than
        // they were queued. A ping with nothing queued gets '{}', and any other address gets an
        // empty body without using up a reply.
        const body = url.includes('/v3/ping/') ? (replies.shift() ?? '{}') : '';
        return s.schedule(Promise.resolve({ status: 200, body }), 'reply');
      },
      close: () => undefined,
    }),
  };
  // The scripted ads and http come after the spread, so they replace the fakes of the same name.
  installPorts({ ...fakes, ads, http });
  const disconnect = appLifecycle.connect(fakes.lifecycle);
  ReportingService.resetForTests();
  NavigationDispatcher.resetForTests();

  const manager = new InterstitialAdManager();
  manager.initFields();
  const reporting = new ReportingService();
  reporting.init(manager, endpoint);

  // What the property reads: every decision the manager made, and what became of kept navigations.
  const decisions: Array<{ at: number; delay: number; shows: boolean }> = [];
  const dropped = new Set<number>();
  let kept: number | undefined;
  // The original is bound before the instance property replaces it; the wrapper would otherwise
  // call itself without end.
  const decide = manager.takeNavigation.bind(manager);
  manager.takeNavigation = async (target, proceed) => {
    // The units' own invariants hold at every decision.
    for (const unit of manager.units as AdMobInterstitialUnit[]) {
      expect(unit.isLoaded && unit.isLoading).toBe(false);
      if (unit.isLoaded) expect(unit.loadedAd).toBeDefined();
    }
    const before = kept;
    // The time and the interval are read before the await, because a clock step or a ping reply
    // may change them while the decision is pending.
    const at = fakes.clock.now();
    const delay = manager.interstitialDelayMs;
    const shows = await decide(target, proceed);
    // Works out which navigation is held now. Showing an ad holds this target; otherwise the
    // earlier one stays held only while the manager still has a pending navigation. If 3 was held
    // and 4 gets an ad, 3 is recorded as dropped and 4 becomes the held one.
    const after = shows
      ? idOf(target)
      : manager.pendingNavigation === undefined
        ? undefined
        : before;
    if (before !== undefined && after !== before) dropped.add(before);
    kept = after;
    decisions.push({ at, delay, shows });
    return shows;
  };
  const runPending = manager.runPendingNavigation.bind(manager);
  manager.runPendingNavigation = (unit) => {
    // A navigation about to run is no longer held, so a later decision does not count it as
    // dropped.
    kept = undefined;
    runPending(unit);
  };

  const units = Array.from({ length: p.unitCount }, (_, i) => new AdMobInterstitialUnit(`u${i}`));
  const dispatcher = NavigationDispatcher.instance;
  const first = new RecordingListener(s);
  manager.units.push(...units);
  // The manager joins ahead of the recording listeners, so the checks below also prove that its
  // taking an offer does not keep the later listeners from being asked.
  dispatcher.addListener(manager);
  dispatcher.addListener(first);
  manager.setInterstitialDelay(p.startDelay);
  manager.clearStartedFlag();
  manager.start();

  // since is the number of offers made before the listener joined. One that joins after three
  // offers has since 3 and answers only for ids 3 and up.
  const late: Array<{ listener: RecordingListener; since: number }> = [];
  const offered: Array<{ id: number; accepts: boolean }> = [];
  const ran = new Map<number, number>();
  const offers: Array<Promise<void>> = [];

  // The steps keep their order, each starting after the one before it, but the scheduler may run
  // any waiting ad, reply or listener task between two of them.
  const sequence = s.scheduleSequence(
    p.steps.map((one) => ({
      label: one.kind,
      builder: async () => {
        switch (one.kind) {
          case 'offer': {
            const id = offered.length;
            offered.push({ id, accepts: one.accepts });
            ran.set(id, 0);
            // The offer is collected, not awaited, so the next step can begin while this one is
            // still asking its listeners.
            offers.push(
              dispatcher.offer(targetOf(id, one.accepts), () => {
                ran.set(id, (ran.get(id) ?? 0) + 1);
              }),
            );
            break;
          }
          case 'advance':
            fakes.clock.advance(one.ms);
            break;
          case 'ping':
            // Queued before the lifecycle moves, so that a request made on the way back to resumed
            // finds this reply.
            replies.push(
              JSON.stringify({ isEnabled: one.isEnabled, interstitialDelay: one.delay }),
            );
            fakes.lifecycle.moveTo('inactive');
            fakes.lifecycle.moveTo('resumed');
            break;
          case 'pause':
            fakes.lifecycle.moveTo('paused');
            fakes.lifecycle.moveTo('resumed');
            break;
          case 'appendListener': {
            const listener = new RecordingListener(s);
            // since is read and the listener added in the same turn, so no offer can slip in
            // between and blur which ids it must hear.
            late.push({ listener, since: offered.length });
            dispatcher.addListener(listener);
            break;
          }
        }
      },
    })),
  );
  // A task may schedule the next only some turns later (an offer walks its listeners in turns).
  do {
    await s.waitAll();
    // A timer fires only after the queued promise reactions have run, so tasks they schedule are
    // counted by the loop condition. Without this wait the loop could end with an offer half way
    // through its listeners.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  } while (s.count() > 0);
  // A step that threw would stop the sequence, and the checks below would then cover only part of
  // the plan.
  expect(sequence.done).toBe(true);
  await Promise.all(offers);
  disconnect();
  appLifecycle.removeObserver(reporting);

  // Every shown ad reported back, so no navigation may still be held.
  expect(onScreen.size).toBe(0);
  expect(manager.pendingNavigation).toBeUndefined();

  for (const { id } of offered) {
    const count = ran.get(id) ?? 0;
    // Once per proceed: the manager is the only listener that takes, and it runs a kept one once.
    expect(count).toBeLessThanOrEqual(1);
    // A navigation may stay unrun only if the wrapper saw it given up for a newer one or released
    // by the manager.
    if (count === 0) expect(dropped.has(id)).toBe(true);
    // No listener skipped: those registered when the offer began were asked exactly once.
    expect(first.asked.filter((t) => idOf(t) === id)).toHaveLength(1);
    // onNavigated follows the run, not the offer: one call for a navigation that ran, none for a
    // dropped one.
    expect(first.told.filter((t) => idOf(t) === id)).toHaveLength(count);
    for (const { listener, since } of late) {
      if (id < since) continue;
      expect(listener.asked.filter((t) => idOf(t) === id)).toHaveLength(1);
    }
  }

  // The interval rule: two decisions to show are at least the interval apart.
  const showsAt = decisions.filter((d) => d.shows);
  for (let i = 1; i < showsAt.length; i++) {
    // The interval that counts is the one in force at the later decision, since a ping may change
    // it in between. With 60000 at the second show, a gap of 60000 passes and 59999 fails.
    expect(showsAt[i].at - showsAt[i - 1].at).toBeGreaterThanOrEqual(showsAt[i].delay);
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('interleavings of offers, ad callbacks and pings', () => {
  it(
    'runs every navigation once per proceed, keeps the interval and skips no listener',
    async () => {
      // Silenced for the whole property, as the same code runs once per generated plan; afterEach
      // restores the console.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await fc.assert(fc.asyncProperty(fc.scheduler(), plan, runPlan), {
        numRuns: propertyRuns(1000),
      });
    },
    propertyTimeoutMs,
  );
});
