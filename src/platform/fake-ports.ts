/*
 * Builds a complete set of ports for a test in one call. `FakePorts` narrows the members of
 * `Ports` to their fake classes, so one object can be handed to the code under test as plain
 * `Ports` while the test scripts and inspects the same instances. A fake that stops fitting its
 * port's type breaks the `extends` clause at compile time.
 */
import { FakeAds } from './ads/fake';
import { FakeAnalyticsAgent } from './analytics-agent/fake';
import { FakeAppLifecycle } from './app-lifecycle/fake';
import { FakeAssets } from './assets/fake';
import { FakeClock } from './clock/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeConsent } from './consent/fake';
import { FakeCrashReports } from './crash-reports/fake';
import { FakeDevice } from './device/fake';
import { FakeFiles } from './files/fake';
import { FakeFirebase } from './firebase-analytics/fake';
import { FakeHttp } from './http/fake';
import { FakeOrientation } from './orientation/fake';
import type { Ports } from './ports';
import { FakePreferences } from './preferences/fake';
import { FakeRandom } from './random/fake';
import { FakeShare } from './share/fake';
import { FakeTracking } from './tracking/fake';
import { FakeUrlOpener } from './url-opener/fake';
import { FakeWallpaper } from './wallpaper/fake';

/** A full set of ports where every member is a fake, typed as such for scripting. */
export interface FakePorts extends Ports {
  /**
   * Not `readonly`, unlike the members below, so a test can switch platform on a set already
   * built. `device` keeps its own platform in `deviceInfo`, so a test that needs the two to agree
   * must change both.
   */
  platform: Ports['platform'];
  readonly preferences: FakePreferences;
  readonly files: FakeFiles;
  readonly assets: FakeAssets;
  readonly share: FakeShare;
  readonly device: FakeDevice;
  readonly connectivity: FakeConnectivity;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeOrientation;
  readonly urlOpener: FakeUrlOpener;
  readonly wallpaper: FakeWallpaper;
  readonly http: FakeHttp;
  readonly clock: FakeClock;
  readonly random: FakeRandom;
  readonly ads: FakeAds;
  readonly consent: FakeConsent;
  readonly tracking: FakeTracking;
  readonly analyticsAgent: FakeAnalyticsAgent;
  readonly firebase: FakeFirebase;
  readonly crashReports: FakeCrashReports;
}

/** Fresh fakes for every port. */
export function createFakePorts(): FakePorts {
  // New instances on each call keep scripts and state from leaking between tests. `files`,
  // `device`, `firebase` and `crashReports` each own a recorder, so one recorder shows call order
  // within its port, not across ports.
  return {
    platform: 'android',
    preferences: new FakePreferences(),
    files: new FakeFiles(),
    assets: new FakeAssets(),
    share: new FakeShare(),
    device: new FakeDevice(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientation(),
    urlOpener: new FakeUrlOpener(),
    wallpaper: new FakeWallpaper(),
    http: new FakeHttp(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    ads: new FakeAds(),
    consent: new FakeConsent(),
    tracking: new FakeTracking(),
    analyticsAgent: new FakeAnalyticsAgent(),
    firebase: new FakeFirebase(),
    crashReports: new FakeCrashReports(),
  };
}
