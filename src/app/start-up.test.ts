/*
 * Runs the app's start-up against fake ports and checks what reaches crash reporting, the console
 * and the page; the release name and the before-send hook are also checked on their own. Tests
 * that start the app call startInGuardedZone inside act and, where the outcome comes later, wait
 * with flush before reading the calls the fakes recorded or the children of #root. The navigation,
 * banner and rate-prompt state lives in module-wide objects, so it is reset before each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackWindowListeners } from '../../tests/driver/window-listeners';
import { AdMobInterstitialUnit } from '../ads/admob-interstitial-unit';
import { BannerAdManager } from '../ads/banner-ad-manager';
import { buildAppConfig } from '../config/build/build-app-config';
import { AdMobBannerUnit } from '../config/model/ad-units';
import { AppConfig } from '../config/model/app-config';
import { AppServices } from '../config/model/app-services';
import type { CrashEvent } from '../platform/crash-reports/types';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { RatePrompt } from '../shell/navigation/rate-prompt';
import { debugPrint, setDebugPrintHook } from '../toolkit/log';
import { screenEntries } from './screen-entries';
import {
  detachAppForTests,
  releaseName,
  startInGuardedZone,
  tagEventWithActivity,
} from './start-up';

let fakes: FakePorts;
let uninstall: (() => void) | undefined;
// Fresh units each time: start-up sets their managers once per run.
const config = () =>
  new AppConfig({
    ...buildAppConfig(screenEntries()),
    bannerUnits: [new AdMobBannerUnit('banner-unit')],
    interstitialUnits: [new AdMobInterstitialUnit('interstitial-unit')],
  });

/**
 * Lets start-up settle: a zero-delay timer fires only after the promise callbacks already queued,
 * and those they queue in turn, have run. The wait sits inside act so that React applies the
 * resulting renders before the test looks at the page.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * dispatchEvent runs the listeners synchronously, so the handler has seen the error when this
 * returns; the report itself may still be pending until the next flush.
 */
function dispatchUncaught(error: Error): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

/**
 * Fills a plain Event with the two fields a rejection event carries, so no PromiseRejectionEvent
 * constructor is needed. The promise is a resolved one: a rejected one would raise a real
 * unhandled rejection next to the simulated one.
 */
function dispatchRejection(reason: unknown): void {
  const event = new Event('unhandledrejection') as PromiseRejectionEvent;
  Object.assign(event, { reason, promise: Promise.resolve() });
  window.dispatchEvent(event);
}

// The fakes must be installed before a test starts the app, because start-up fetches its services
// through ports(). The page is rebuilt with an empty #root, without which attachRoot throws.
beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  NavigationDispatcher.resetForTests();
  BannerAdManager.resetForTests();
  RatePrompt.resetForTests();
  document.body.innerHTML = '<div id="root"></div>';
  uninstall = trackWindowListeners();
});

// Unmounts inside act so that React finishes its clean-up before the next test replaces the page.
// The hook is set again because a started app leaves its own in place, and one test installs a
// hook that collects lines.
afterEach(() => {
  act(() => detachAppForTests());
  uninstall?.();
  setDebugPrintHook(() => {});
});

describe('start-up', () => {
  // launchApp runs in a then callback after startServices, so #root must still be empty right
  // after the call, even though act has finished.
  it('returns before the root view is attached, which comes after the services', async () => {
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    expect(document.getElementById('root')!.childElementCount).toBe(0);
    await flush();
    expect(document.querySelector('[data-testid="app-root"]')).not.toBeNull();
  });

  it('starts crash reporting with the release, hook and sample rate, then scopes user and tags', async () => {
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    await flush();
    // config() builds a new AppConfig here, which serves because only its values are compared. The
    // hook is compared by identity: it must be tagEventWithActivity itself.
    expect(fakes.crashReports.options).toMatchObject({
      dsn: config().crashReport.dsn,
      release: 'com.northbeamstudio.picturewallpapers+3.0.0+3000@2.44.8',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
    // Breadcrumbs are left out so that only the order of the other calls counts: runGuardedApp
    // awaits start before it configures the scope, and the scope sets the user before the four
    // tags.
    expect(fakes.crashReports.recorder.methods.filter((m) => m !== 'addBreadcrumb')).toEqual([
      'start',
      'configureScope',
      'setUser',
      'setTag',
      'setTag',
      'setTag',
      'setTag',
    ]);
    expect(fakes.crashReports.recorder.callsTo('setTag').map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });

  // The same Error object is dispatched twice and must give one capture, while the rejection
  // carries a different error and gives its own.
  it('sends an uncaught error and an unhandled rejection to crash reporting once each', async () => {
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    await flush();
    const thrown = new Error('later turn');
    dispatchUncaught(thrown);
    dispatchUncaught(thrown);
    dispatchRejection(new Error('rejected'));
    await flush();
    expect(fakes.crashReports.captures.map((c) => (c.error as Error).message)).toEqual([
      'later turn',
      'rejected',
    ]);
    expect(fakes.crashReports.captures[0].stack).toContain('later turn');
  });

  it('reports an error from before the scope was set up without user or tags', async () => {
    // Holding start keeps runGuardedApp at its await, so configureScope has not run when the early
    // error arrives. After the release and a flush the scope is set, and the late error carries
    // the user and tags.
    const held = fakes.crashReports.recorder.hold('start');
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    dispatchUncaught(new Error('early'));
    held.release();
    await flush();
    dispatchUncaught(new Error('late'));
    await flush();
    const [early, late] = fakes.crashReports.captures;
    expect(early.user).toBeUndefined();
    expect(early.tags).toEqual({});
    expect(late.user).toEqual({ id: '31415' });
    expect(Object.keys(late.tags)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });

  it('does not launch when crash reporting fails to start, and reports that', async () => {
    // The rejected start leaves runGuardedApp before the scope is configured, and the guarded
    // scope passes the error to onZoneError, which still tries to capture it.
    fakes.crashReports.recorder.failWith('start', new Error('no start'));
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    await flush();
    expect(document.getElementById('root')!.childElementCount).toBe(0);
    expect(fakes.crashReports.captures.map((c) => (c.error as Error).message)).toEqual([
      'no start',
    ]);
  });

  // onZoneError catches the failed capture and prints it. Were that failure reported again, it
  // would show up as a second capture, which the extra flush gives time to appear.
  it('prints a crash report that cannot be sent, once, and reports nothing more', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.crashReports.recorder.failWith('captureException', new Error('ingest down'));
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    await flush();
    dispatchUncaught(new Error('first'));
    await flush();
    await flush();
    expect(fakes.crashReports.captures.map((c) => (c.error as Error).message)).toEqual(['first']);
    // Counts only the lines that hold the failure's text, so other console output does not disturb
    // the check.
    expect(
      printed.mock.calls.filter(([line]) => String(line).includes('ingest down')),
    ).toHaveLength(1);
    printed.mockRestore();
  });

  // The collecting hook goes in first, so an empty list shows that start-up replaced it. No flush
  // is needed: startInGuardedZone swaps the hook synchronously, before it enters the guarded
  // scope.
  it('drops debug lines once started', () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    const services = new AppServices(() => fakes.preferences.load());
    act(() => startInGuardedZone(config(), services));
    debugPrint('Error: something');
    expect(lines).toEqual([]);
  });

  it('names the release with two "+" and one "@", the version code in decimal', () => {
    expect(releaseName(config())).toBe('com.northbeamstudio.picturewallpapers+3.0.0+3000@2.44.8');
  });
});

describe('tagEventWithActivity', () => {
  // Columns are the test name, the event, the extra value and the expected event. Only a string
  // extra sets the tag; undefined and 42 leave the event as it was.
  it.each([
    ['adds to existing tags', { tags: { a: 'b' } }, 'Main', { tags: { a: 'b', activity: 'Main' } }],
    [
      'replaces an earlier activity',
      { tags: { activity: 'x' } },
      'Main',
      { tags: { activity: 'Main' } },
    ],
    [
      'makes a tag map when there is none',
      { message: 'm' },
      'Main',
      { message: 'm', tags: { activity: 'Main' } },
    ],
    [
      'leaves the event without an extra value',
      { tags: { a: 'b' } },
      undefined,
      { tags: { a: 'b' } },
    ],
    ['leaves the event with a non-text extra', { message: 'm' }, 42, { message: 'm' }],
  ])('%s', (_name, event: CrashEvent, extra: unknown, expected) => {
    expect(tagEventWithActivity(event, extra)).toEqual(expected);
  });

  // An empty tag map still counts as having tags, since {} is truthy, so that event is changed in
  // place. The bare event is spread into a new object and stays without tags itself.
  it('answers the same event when it has tags, a copy when it has none', () => {
    const tagged: CrashEvent = { tags: {} };
    expect(tagEventWithActivity(tagged, 'A')).toBe(tagged);
    const bare: CrashEvent = { message: 'm' };
    const sent = tagEventWithActivity(bare, 'A');
    expect(sent).not.toBe(bare);
    expect(bare.tags).toBeUndefined();
  });
});
