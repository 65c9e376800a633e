import { FakeAds } from './ads/fake.ts';
import { FakeAnalyticsAgent } from './analytics/agent-fake.ts';
import { FakeFirebase } from './analytics/firebase-fake.ts';
import { FakeAppLifecycle } from './app-lifecycle/fake.ts';
import { FakeAssets } from './assets/fake.ts';
import { FakeClock } from './clock/fake.ts';
import { FakeConnectivity } from './connectivity/fake.ts';
import { FakeConsent } from './consent/fake.ts';
import { FakeCrashReports } from './crash-reports/fake.ts';
import { FakeDevice } from './device/fake.ts';
import { FakeFiles } from './files/fake.ts';
import { FakeHttp } from './http/fake.ts';
import { FakeOrientation } from './orientation/fake.ts';
import type { Ports } from './ports.ts';
import { FakePreferences } from './preferences/fake.ts';
import { FakeRandom } from './random/fake.ts';
import { FakeShare } from './share/fake.ts';
import { FakeTracking } from './tracking/fake.ts';
import { FakeUrlOpener } from './url-opener/fake.ts';
import { FakeWallpaperChannel } from './wallpaper/fake.ts';

/** A full set of ports where every member is a fake, typed as such for scripting. */
export interface FakePorts extends Ports {
  readonly preferences: FakePreferences;
  readonly files: FakeFiles;
  readonly assets: FakeAssets;
  readonly share: FakeShare;
  readonly device: FakeDevice;
  readonly connectivity: FakeConnectivity;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeOrientation;
  readonly urlOpener: FakeUrlOpener;
  readonly wallpaper: FakeWallpaperChannel;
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
  return {
    preferences: new FakePreferences(),
    files: new FakeFiles(),
    assets: new FakeAssets(),
    share: new FakeShare(),
    device: new FakeDevice(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientation(),
    urlOpener: new FakeUrlOpener(),
    wallpaper: new FakeWallpaperChannel(),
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
