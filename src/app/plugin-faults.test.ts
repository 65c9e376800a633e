/*
 * Runs startServices over fake ports while the consent form fails and the ad SDK stays silent, and
 * checks that start-up still completes. Console output is collected in `printed`. The three-second
 * limit runs on the fake ports' clock, so it passes only when the test advances that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../ads/admob-interstitial-unit';
import { buildAppConfig } from '../config/build/build-app-config';
import { AdMobBannerUnit } from '../config/model/ad-units';
import { AppConfig } from '../config/model/app-config';
import { PlatformError } from '../platform/errors';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { startServices } from './start-services';

// The faults of the device channels that other tests leave out, each ending where it should: a
// log line, or the caller's failure that the guarded scope reports.

let fakes: FakePorts;
let printed: string[];

beforeEach(() => {
  fakes = createFakePorts();
  fakes.clock.advance(1_700_000_000_000);
  installPorts(fakes);
  ReportingService.resetForTests();
  NavigationDispatcher.resetForTests();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  try {
    appLifecycle.removeObserver(ReportingService.instance);
  } catch {
    // No service was started.
  }
});

describe('start-up with a failing consent form and an ad SDK that never answers', () => {
  it('prints both and completes 3 s later with the interstitial manager registered', async () => {
    fakes.consent.recorder.failWith('showConsentForm', new PlatformError('form failed'));
    // A held call leaves its promise pending, so only the timeout can end the wait for the SDK.
    fakes.ads.recorder.hold('initialize');
    const config = new AppConfig({
      ...buildAppConfig([]),
      bannerUnits: [new AdMobBannerUnit('banner-unit')],
      interstitialUnits: [new AdMobInterstitialUnit('interstitial-unit')],
    });
    let done = false;
    const started = startServices(config).then(() => (done = true));
    // These microtask turns carry start-up through its awaits to the held SDK call without moving
    // the clock. Advancing the clock before the limit has been set would leave `started` pending.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(done).toBe(false);

    fakes.clock.advance(3000);
    await started;

    // The rejected form is logged as the value false and does not fail start-up.
    expect(printed).toContain('GDPR dialog value is false');
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(NavigationDispatcher.instance.listeners[0]).toBe(
      ReportingService.instance.interstitialManager,
    );
  });
});
