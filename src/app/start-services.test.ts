/*
 * Drives start-up over fake ports and checks the order of its steps through one shared `events`
 * list, to which the spied ad units, the extra units and a replaced consent flow add lines. Some
 * tests await startServices directly; others go through startInGuardedZone, which also attaches
 * the root and lets the analytics tracker join the dispatcher. Several singletons outlive a test,
 * so beforeEach resets them and afterEach takes the app down again.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackWindowListeners } from '../../tests/driver/window-listeners';
import { AdMobInterstitialUnit } from '../ads/admob-interstitial-unit';
import { BannerAdManager } from '../ads/banner-ad-manager';
import { ConsentManager } from '../ads/consent-manager';
import { ExtraAdUnitRegistry } from '../ads/extra-ad-unit-registry';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { FirebaseAnalyticsTracker } from '../analytics/firebase-analytics-tracker';
import { buildAppConfig } from '../config/build/build-app-config';
import { AdMobBannerUnit, ExtraAdUnit, type AdUnit } from '../config/model/ad-units';
import { AppConfig } from '../config/model/app-config';
import { AppServices } from '../config/model/app-services';
import type { DeviceInfo } from '../platform/device/types';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { RatePrompt } from '../shell/navigation/rate-prompt';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { setDebugPrintHook } from '../toolkit/log';
import { screenEntries } from './screen-entries';
import { startServices } from './start-services';
import { detachAppForTests, startInGuardedZone } from './start-up';

let fakes: FakePorts;
let events: string[];
let uninstall: (() => void) | undefined;

/**
 * An extra unit that reaches no SDK: its steps only add to `events`, and `ready` is the answer
 * initialize gives. With the default false, the walk over the units goes on to the next one.
 */
class RecordingExtraUnit extends ExtraAdUnit {
  constructor(
    readonly name: string,
    private readonly ready = false,
  ) {
    super();
  }
  prepare(): void {
    events.push(`prepare ${this.name}`);
  }
  async initialize(): Promise<boolean> {
    events.push(`initialize ${this.name}`);
    return this.ready;
  }
  start(): void {
    events.push(`start ${this.name}`);
  }
}

// Units are made fresh for each test: their managers can be set only once.
function configWith(units: {
  banner?: number;
  interstitial?: number;
  extra?: AdUnit[];
}): AppConfig {
  // The index makes both the unit id and the label in `events`: a count of 2 gives banner-0 and
  // banner-1. The same scheme below is why the ads port later sees a load for interstitial-0.
  const bannerUnits = Array.from({ length: units.banner ?? 0 }, (_, i) => {
    const unit = new AdMobBannerUnit(`banner-${i}`);
    record(unit, `banner-${i}`);
    return unit;
  });
  const interstitialUnits = Array.from({ length: units.interstitial ?? 0 }, (_, i) => {
    const unit = new AdMobInterstitialUnit(`interstitial-${i}`);
    record(unit, `interstitial-${i}`);
    return unit;
  });
  // The build's own configuration is spread first, so the unit lists given here replace the ones
  // it brings.
  return new AppConfig({
    ...buildAppConfig(screenEntries()),
    bannerUnits,
    interstitialUnits,
    extraUnits: (units.extra ?? []) as ExtraAdUnit[],
  });
}

/**
 * Unlike configWith, this passes no screen entries and leaves its units unspied, so they add
 * nothing to `events`.
 */
function configWithInterstitials(interstitialIds: string[]): AppConfig {
  return new AppConfig({
    ...buildAppConfig([]),
    bannerUnits: [],
    interstitialUnits: interstitialIds.map((id) => new AdMobInterstitialUnit(id)),
  });
}

/**
 * Replaces prepare with a log line alone, but lets initialize go on to the real method after
 * logging, so the fake ads port still counts SDK starts.
 */
function record(unit: AdUnit, name: string): void {
  // Bound before the spy goes in: looking the method up inside the mock would find the spy, which
  // would then call itself without end.
  const initialize = unit.initialize.bind(unit);
  vi.spyOn(unit, 'prepare').mockImplementation(() => events.push(`prepare ${name}`));
  vi.spyOn(unit, 'initialize').mockImplementation(() => {
    events.push(`initialize ${name}`);
    return initialize();
  });
}

/**
 * A zero timeout is a macrotask, so promise callbacks that are already queued, and those they
 * queue in turn, run before it resolves. Wrapping it in act also applies the React updates they
 * cause.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns while start-up is still running, so callers flush before they look at the outcome.
 */
function startApp(config: AppConfig): void {
  const services = new AppServices(() => fakes.preferences.load());
  act(() => startInGuardedZone(config, services));
}

const rootAttached = () => document.querySelector('[data-testid="app-root"]') !== null;

// Most cases only need to know where in the order the consent flow ran.
function recordConsentFlow(): void {
  // The spy sits on the current instance, so it has to follow the reset in the outer beforeEach;
  // vitest runs outer hooks before nested ones.
  vi.spyOn(ConsentManager.instance, 'runConsentFlow').mockImplementation(async () => {
    events.push('consent');
  });
}

beforeEach(() => {
  fakes = createFakePorts();
  // A real time: a unit does not load within 30 s of "time 0".
  fakes.clock.advance(1_700_000_000_000);
  installPorts(fakes);
  events = [];
  // Listeners, units and the reported interval would otherwise carry over, and the tests below
  // compare the dispatcher's listeners as exact lists.
  for (const reset of [
    NavigationDispatcher,
    RatePrompt,
    BannerAdManager,
    ConsentManager,
    ExtraAdUnitRegistry,
    FirebaseAnalyticsTracker,
    ReportingService,
  ]) {
    reset.resetForTests();
  }
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  document.body.innerHTML = '<div id="root"></div>';
  uninstall = trackWindowListeners();
});

afterEach(() => {
  act(() => detachAppForTests());
  // The lifecycle object is not among those reset in beforeEach, so an observer left on it would
  // still be there in the next test.
  appLifecycle.removeObserver(ReportingService.instance);
  uninstall?.();
  setDebugPrintHook(() => {});
  // Restored last, so log and info lines printed while detaching stay silenced.
  vi.restoreAllMocks();
});

describe('startServices', () => {
  describe('over a recorded consent flow', () => {
    beforeEach(recordConsentFlow);

    it('with no units asks for nothing, initialises nothing, and only the tracker joins', async () => {
      // On iOS start-up asks for tracking when there are units, as the platform table below shows.
      // The empty tracking list therefore comes from the missing units, not from the platform.
      fakes.platform = 'ios';
      startApp(configWith({}));
      await flush();

      expect(rootAttached()).toBe(true);
      expect(events).toEqual([]);
      expect(fakes.tracking.recorder.calls).toEqual([]);
      expect(fakes.ads.recorder.calls).toEqual([]);
      expect(NavigationDispatcher.instance.listeners).toEqual([FirebaseAnalyticsTracker.instance]);
    });

    it('with this build’s units runs consent after the banner unit’s prepare and starts the SDK once', async () => {
      const config = configWith({ banner: 1, interstitial: 1 });
      await startServices(config);

      // The first unit is prepared before the consent flow and once more when the walk reaches it.
      // banner-0 then answers true, which ends the walk, so interstitial-0 logs neither step,
      // although its ad is still loaded further down.
      expect(events).toEqual([
        'prepare banner-0',
        'consent',
        'prepare banner-0',
        'initialize banner-0',
      ]);
      expect(fakes.ads.recorder.countOf('initialize')).toBe(1);
      const manager = BannerAdManager.instance;
      expect(manager.units).toEqual(config.bannerUnits);
      expect((config.bannerUnits[0] as AdMobBannerUnit).manager).toBe(manager);
      const [interstitials, banners] = NavigationDispatcher.instance.listeners;
      expect(interstitials).toBeInstanceOf(InterstitialAdManager);
      expect(banners).toBe(manager);
      // 120000 ms is two minutes, the configured interval; a ping reply can replace it, as a later
      // case shows with 60000.
      expect((interstitials as InterstitialAdManager).interstitialDelayMs).toBe(120000);
      expect(fakes.ads.recorder.callsTo('loadInterstitial')).toEqual([['interstitial-0']]);
    });

    it('walks extra, banner, interstitial until a unit answers true, then starts the extra units', async () => {
      const extras = [new RecordingExtraUnit('extra-0'), new RecordingExtraUnit('extra-1')];
      await startServices(configWith({ banner: 1, interstitial: 1, extra: extras }));

      // Only extra-0 is prepared ahead of consent. Both extras answer false, so the walk passes
      // them and stops at banner-0, leaving interstitial-0 out. The extras are started after the
      // walk even though neither answered true.
      expect(events).toEqual([
        'prepare extra-0',
        'consent',
        'prepare extra-0',
        'initialize extra-0',
        'prepare extra-1',
        'initialize extra-1',
        'prepare banner-0',
        'initialize banner-0',
        'start extra-0',
        'start extra-1',
      ]);
      expect(ExtraAdUnitRegistry.instance.units).toEqual(extras);
    });

    // Each row gives a label, the device information, whether the ad steps run and whether
    // tracking is requested. The two Android rows pin the boundary: level 19 runs no ad step,
    // level 20 does.
    it.each([
      ['Android SDK 19', { platform: 'android', androidSdkLevel: 19 }, false, false],
      ['Android SDK 20', { platform: 'android', androidSdkLevel: 20 }, true, false],
      ['iOS', { platform: 'ios' }, true, true],
      ['the web', { platform: 'web' }, true, false],
    ] as const)('on %s: ads %s, tracking request %s', async (_label, info, ads, tracking) => {
      // Set in two places because the platform is known apart from the device information, which
      // start-up does not ask for on iOS or the web.
      fakes.platform = info.platform;
      fakes.device.deviceInfo = info;
      await startServices(configWith({ banner: 1, interstitial: 1 }));

      // The ping goes out on every row, including the one where no ad step runs.
      expect(fakes.http.requestedUrls).toHaveLength(1);
      expect(events.includes('consent')).toBe(ads);
      expect(fakes.ads.recorder.countOf('initialize')).toBe(ads ? 1 : 0);
      expect(fakes.tracking.recorder.countOf('requestTrackingAuthorization')).toBe(
        tracking ? 1 : 0,
      );
      // The two are the interstitial and banner managers. The tracker joins only when the app is
      // launched, which calling startServices directly does not do.
      expect(NavigationDispatcher.instance.listeners).toHaveLength(ads ? 2 : 0);
    });

    it('goes on after an ad SDK that has not answered within 3 s', async () => {
      vi.useFakeTimers();
      try {
        fakes.ads.recorder.hold('initialize');
        const started = startServices(configWith({ banner: 1 }));
        // Two clocks are in play. Advancing vitest's timers by 0 ms lets pending promise work run
        // until start-up waits on the held SDK call; moving the ports' clock by 3000 ms then
        // reaches the limit.
        await vi.advanceTimersByTimeAsync(0);
        fakes.clock.advance(3000);
        await started;
      } finally {
        // Kept in a finally because flush waits on a real setTimeout, and later tests would hang
        // if a failure here left the fake timers on.
        vi.useRealTimers();
      }
      expect(console.log).toHaveBeenCalledWith(':::Admob initialize timeout:::');
      expect(BannerAdManager.instance.units).toHaveLength(1);
    });

    it.each([
      ['device information', () => fakes.device.recorder.failOnce('info', new Error('no device'))],
      [
        'tracking request',
        () => {
          // The tracking request is made only on iOS, so on another platform the prepared failure
          // would never be met.
          fakes.platform = 'ios';
          fakes.tracking.recorder.failOnce('requestTrackingAuthorization', new Error('no prompt'));
        },
      ],
    ])(
      'a failing %s ends start-up without a launch and reaches crash reporting',
      async (_l, fail) => {
        fail();
        startApp(configWith({ banner: 1, interstitial: 1 }));
        await flush();

        expect(rootAttached()).toBe(false);
        // Both faults strike before the first unit is prepared, so not even that step is logged.
        expect(events).toEqual([]);
        expect(fakes.crashReports.captures).toHaveLength(1);
      },
    );
  });

  // Here the real consent flow runs against the fake consent port, so a test can hold the form
  // open.
  describe('over the consent port', () => {
    it('on Android SDK 19 sends one ping and runs no ad step', async () => {
      fakes.device.deviceInfo = { platform: 'android', androidSdkLevel: 19 };

      await startServices(configWithInterstitials(['unit-1']));

      expect(fakes.http.requestedUrls).toHaveLength(1);
      expect(fakes.http.requestedUrls[0]).toContain('/v3/ping/');
      expect(NavigationDispatcher.instance.listeners).toEqual([]);
      expect(fakes.ads.recorder.calls).toEqual([]);
    });

    it.each<[string, DeviceInfo]>([
      ['Android SDK 20', { platform: 'android', androidSdkLevel: 20 }],
      ['the web', { platform: 'web' }],
    ])(
      'on %s registers the interstitial manager with the configured interval and starts loading',
      async (_case, info) => {
        fakes.platform = info.platform;
        fakes.device.deviceInfo = info;
        const config = configWithInterstitials(['unit-1']);

        await startServices(config);

        const [manager] = NavigationDispatcher.instance.listeners;
        expect(manager).toBeInstanceOf(InterstitialAdManager);
        const interstitials = manager as InterstitialAdManager;
        expect(interstitials.units).toEqual(config.interstitialUnits);
        expect(interstitials.interstitialDelayMs).toBe(120000);
        // Loading has already begun although the manager does not yet count as started; the two
        // states are separate.
        expect(interstitials.started).toBe(false);
        expect(fakes.ads.recorder.callsTo('loadInterstitial')).toEqual([['unit-1']]);
        expect(ReportingService.instance.interstitialManager).toBe(manager);
        expect(fakes.http.requestedUrls).toHaveLength(1);
      },
    );

    it('registers nothing without interstitial units, and still pings', async () => {
      await startServices(configWithInterstitials([]));
      expect(NavigationDispatcher.instance.listeners).toEqual([]);
      expect(fakes.http.requestedUrls).toHaveLength(1);
    });

    it.each(['ios', 'web'] as const)(
      'on %s goes on without asking for device information',
      async (platform) => {
        fakes.platform = platform;
        // The failure is set on a call that must not happen: if start-up asked for device
        // information here, it would reject.
        fakes.device.recorder.failWith('info', new Error('no device'));

        await startServices(configWithInterstitials(['unit-1']));

        expect(fakes.device.recorder.countOf('info')).toBe(0);
        expect(NavigationDispatcher.instance.listeners).toHaveLength(1);
      },
    );

    it('keeps the interval of a ping reply that came while the consent form was up', async () => {
      fakes.http.recorder.answerOnce('get', { status: 200, body: '{"interstitialDelay": 60000}' });
      const form = fakes.consent.recorder.hold('showConsentForm');
      const started = startServices(configWithInterstitials(['unit-1']));
      // One macrotask gives the ping reply time to be handled while the held form is still up;
      // releasing the form earlier would not test that order.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fakes.consent.recorder.countOf('showConsentForm')).toBe(1);

      form.release();
      await started;

      const [manager] = NavigationDispatcher.instance.listeners;
      // The 60000 from the reply has to outlast the wait for the form and win over the configured
      // 120000.
      expect((manager as InterstitialAdManager).interstitialDelayMs).toBe(60000);
    });

    it('fails on Android, after the ping has started, when the device information fails', async () => {
      fakes.device.recorder.failOnce('info', new Error('no device'));
      // Called without the guarded zone, so the rejection reaches the caller instead of crash
      // reporting. The single request below shows that the ping does not wait for the device
      // information.
      await expect(startServices(configWithInterstitials(['unit-1']))).rejects.toThrow('no device');
      expect(fakes.http.requestedUrls).toHaveLength(1);
      expect(NavigationDispatcher.instance.listeners).toEqual([]);
    });
  });
});

describe('launchApp', () => {
  beforeEach(recordConsentFlow);

  it('attaches the root, sets up the agent and logs the launch; the tracker joins last', async () => {
    startApp(configWith({ banner: 1, interstitial: 1 }));
    await flush();

    expect(rootAttached()).toBe(true);
    // The list is exact, so an added, dropped or moved call fails the test. The launch event comes
    // after the user id, version name and other settings are in place.
    expect(fakes.analyticsAgent.recorder.methods).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(fakes.analyticsAgent.events[0].name).toBe('v3-app-launch');
    const listeners = NavigationDispatcher.instance.listeners;
    expect(listeners).toHaveLength(3);
    expect(listeners[0]).toBeInstanceOf(InterstitialAdManager);
    expect(listeners.slice(1)).toEqual([
      BannerAdManager.instance,
      FirebaseAnalyticsTracker.instance,
    ]);
  });

  it('logs a failed Firebase start on two developer lines and runs without the tracker', async () => {
    fakes.firebase.recorder.failOnce('initializeApp', new Error('no configuration'));
    startApp(configWith({ banner: 1 }));
    await flush();

    expect(rootAttached()).toBe(true);
    // Takes the first argument of each info call, so the message and the error's own text must
    // arrive as two separate calls, in this order.
    const lines = vi.mocked(console.info).mock.calls.map(([line]) => line);
    expect(lines).toEqual(['Firebase init(analytics) failed', 'no configuration']);
    // With Firebase down the tracker stays out of the dispatcher, while the banner manager,
    // registered earlier by startServices, remains.
    expect(NavigationDispatcher.instance.listeners).toEqual([BannerAdManager.instance]);
  });
});
