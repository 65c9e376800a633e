/*
 * Checks the start of the analytics agent and the tracker's place among the navigation listeners,
 * reading the calls recorded by fake ports. Fresh ports are installed before each test, and the
 * tracker and dispatcher singletons are reset with them, so that no listener or analytics object
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenEntries } from '../app/screen-entries';
import { buildAppConfig } from '../config/build/build-app-config';
import { galleryDescription } from '../config/build/configured-screens';
import { AppConfig } from '../config/model/app-config';
import {
  cachedPreferences,
  resetCachedPreferencesForTests,
} from '../config/model/cached-preferences';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import {
  FirebaseAnalyticsTracker,
  isFirebaseAnalyticsEnabled,
  registerFirebaseTracker,
} from './firebase-analytics-tracker';
import { startFlurryAnalytics } from './flurry-analytics';

let fakes: FakePorts;

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  FirebaseAnalyticsTracker.resetForTests();
  NavigationDispatcher.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('startFlurryAnalytics', () => {
  // Built once while the tests are collected, before any beforeEach has run, and shared by the
  // tests of this block.
  const config = buildAppConfig(screenEntries());

  it('sets the agent up in order and then logs the launch event', () => {
    startFlurryAnalytics(config);

    // Comparing the whole list fixes the order and rules out extra calls. Nothing is awaited
    // first, so every call must go out before startFlurryAnalytics returns.
    expect(fakes.analyticsAgent.recorder.calls).toEqual([
      {
        method: 'build',
        args: [{ androidApiKey: config.analyticsKeyAndroid, iosApiKey: config.analyticsKeyIos }],
      },
      { method: 'setReportLocation', args: [false] },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: [config.projectId] },
      { method: 'setVersionName', args: [config.builderVersion] },
      {
        method: 'logEvent',
        args: [
          'v3-app-launch',
          {
            builderVersion: '2.44.8',
            packageName: config.appId,
            projectId: config.projectId,
          },
        ],
      },
    ]);
  });

  it.each(['analyticsKeyAndroid', 'analyticsKeyIos'] as const)(
    'does nothing when %s is empty',
    (key) => {
      // Only one key is emptied and the other keeps its value, so each of the two guards is tried
      // alone. Not even build may be called.
      startFlurryAnalytics(new AppConfig({ ...config, [key]: '' }));
      expect(fakes.analyticsAgent.recorder.calls).toEqual([]);
    },
  );
});

// The preferences load is shared for the whole run (here: this file), so the first test's fake
// store serves every later read.
describe('FirebaseAnalyticsTracker', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the next load reads the store of the ports just
    // installed.
    resetCachedPreferencesForTests();
  });

  it('answers the stored switch, true when absent, loading the preferences once', async () => {
    fakes.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', false);
    await cachedPreferences();
    expect(await isFirebaseAnalyticsEnabled()).toBe(false);
    // toBe compares identity: both calls must answer the same object, not equal copies.
    expect(await cachedPreferences()).toBe(await cachedPreferences());

    fakes.preferences.values.delete('FIREBASE_ANALYTICS_ENABLED');
    // The deletion shows through without another load, because the switch is looked up in the
    // cached object on each call. A missing value falls back to true, while the stored false above
    // did not.
    expect(await isFirebaseAnalyticsEnabled()).toBe(true);
    // Five reads of the preferences have gone by, all served by one load.
    expect(fakes.preferences.recorder.countOf('load')).toBe(1);
  });

  it('joins the dispatcher last, makes the analytics object, and declines every navigation', async () => {
    const first = { takeNavigation: vi.fn(async () => false), onNavigated: vi.fn() };
    NavigationDispatcher.instance.listeners.push(first);
    registerFirebaseTracker();

    const tracker = FirebaseAnalyticsTracker.instance;
    expect(NavigationDispatcher.instance.listeners).toEqual([first, tracker]);
    // Checked in the turn that made the tracker, so this is its initial value; the stored switch
    // arrives only later.
    expect(tracker.enabled).toBe(true);
    expect(tracker.analytics).toEqual({ appName: '[DEFAULT]' });
    await expect(tracker.takeNavigation(galleryDescription(), vi.fn())).resolves.toBe(false);
  });
});
