import { Capacitor } from '@capacitor/core';
import type { AdsPort } from './ads/types.ts';
import { createNativeAds } from './ads/native.ts';
import { createWebAds } from './ads/web.ts';
import type { AnalyticsAgentPort, FirebasePort } from './analytics/types.ts';
import { createNativeAnalyticsAgent } from './analytics/agent-native.ts';
import { createWebAnalyticsAgent } from './analytics/agent-web.ts';
import { createNativeFirebase } from './analytics/firebase-native.ts';
import { createWebFirebase } from './analytics/firebase-web.ts';
import type { AppLifecyclePort } from './app-lifecycle/types.ts';
import { createNativeAppLifecycle } from './app-lifecycle/native.ts';
import { createWebAppLifecycle } from './app-lifecycle/web.ts';
import type { AssetsPort } from './assets/types.ts';
import { createNativeAssets } from './assets/native.ts';
import { createWebAssets } from './assets/web.ts';
import type { ClockPort } from './clock/types.ts';
import { createNativeClock } from './clock/native.ts';
import { createWebClock } from './clock/web.ts';
import type { ConnectivityPort } from './connectivity/types.ts';
import { createNativeConnectivity } from './connectivity/native.ts';
import { createWebConnectivity } from './connectivity/web.ts';
import type { ConsentPort } from './consent/types.ts';
import { createNativeConsent } from './consent/native.ts';
import { createWebConsent } from './consent/web.ts';
import type { CrashReportsPort } from './crash-reports/types.ts';
import { createCrashReports } from './crash-reports/crash-reports.ts';
import type { DevicePort } from './device/types.ts';
import { createNativeDevice } from './device/native.ts';
import { createWebDevice } from './device/web.ts';
import type { FilesPort } from './files/types.ts';
import { createNativeFiles } from './files/native.ts';
import { createWebFiles } from './files/web.ts';
import type { HttpPort } from './http/types.ts';
import { createNativeHttp } from './http/native.ts';
import { createWebHttp } from './http/web.ts';
import type { OrientationPort } from './orientation/types.ts';
import { createNativeOrientation } from './orientation/native.ts';
import { createWebOrientation } from './orientation/web.ts';
import type { PreferencesPort } from './preferences/types.ts';
import { createNativePreferences } from './preferences/native.ts';
import { createWebPreferences } from './preferences/web.ts';
import type { RandomPort } from './random/types.ts';
import { createNativeRandom } from './random/native.ts';
import { createWebRandom } from './random/web.ts';
import type { SharePort } from './share/types.ts';
import { createNativeShare } from './share/native.ts';
import { createWebShare } from './share/web.ts';
import type { TrackingPort } from './tracking/types.ts';
import { createNativeTracking } from './tracking/native.ts';
import { createWebTracking } from './tracking/web.ts';
import type { UrlOpenerPort } from './url-opener/types.ts';
import { createNativeUrlOpener } from './url-opener/native.ts';
import { createWebUrlOpener } from './url-opener/web.ts';
import type { WallpaperChannel } from './wallpaper/types.ts';
import { createNativeWallpaper } from './wallpaper/native.ts';
import { createWebWallpaper } from './wallpaper/web.ts';

/** Every device channel the app uses, one port each. */
export interface Ports {
  readonly preferences: PreferencesPort;
  readonly files: FilesPort;
  readonly assets: AssetsPort;
  readonly share: SharePort;
  readonly device: DevicePort;
  readonly connectivity: ConnectivityPort;
  readonly lifecycle: AppLifecyclePort;
  readonly orientation: OrientationPort;
  readonly urlOpener: UrlOpenerPort;
  readonly wallpaper: WallpaperChannel;
  readonly http: HttpPort;
  readonly clock: ClockPort;
  readonly random: RandomPort;
  readonly ads: AdsPort;
  readonly consent: ConsentPort;
  readonly tracking: TrackingPort;
  readonly analyticsAgent: AnalyticsAgentPort;
  readonly firebase: FirebasePort;
  readonly crashReports: CrashReportsPort;
}

/** The build's settings the bindings need. */
export interface PlatformSettings {
  /** Time limit of the host probe that stands in for a name look-up; 5 s by default. */
  readonly probeTimeoutMs?: number;
  /** The Firebase web configuration as JSON; without it the web Firebase start fails. */
  readonly firebaseWebConfig?: string;
}

const defaultProbeTimeoutMs = 5000;

/** The ports of this device, chosen once from `Capacitor.getPlatform()`. */
export function createPlatformPorts(settings: PlatformSettings = {}): Ports {
  const probeTimeoutMs = settings.probeTimeoutMs ?? defaultProbeTimeoutMs;
  if (Capacitor.getPlatform() !== 'web') {
    return {
      preferences: createNativePreferences(),
      files: createNativeFiles(),
      assets: createNativeAssets(),
      share: createNativeShare(),
      device: createNativeDevice(),
      connectivity: createNativeConnectivity(probeTimeoutMs),
      lifecycle: createNativeAppLifecycle(),
      orientation: createNativeOrientation(),
      urlOpener: createNativeUrlOpener(),
      wallpaper: createNativeWallpaper(),
      http: createNativeHttp(),
      clock: createNativeClock(),
      random: createNativeRandom(),
      ads: createNativeAds(),
      consent: createNativeConsent(),
      tracking: createNativeTracking(),
      analyticsAgent: createNativeAnalyticsAgent(),
      firebase: createNativeFirebase(),
      crashReports: createCrashReports(),
    };
  }
  // The share stand-in reads back what was written to the in-memory files.
  const files = createWebFiles();
  return {
    preferences: createWebPreferences(),
    files,
    assets: createWebAssets(),
    share: createWebShare(files),
    device: createWebDevice(),
    connectivity: createWebConnectivity(probeTimeoutMs),
    lifecycle: createWebAppLifecycle(),
    orientation: createWebOrientation(),
    urlOpener: createWebUrlOpener(),
    wallpaper: createWebWallpaper(),
    http: createWebHttp(),
    clock: createWebClock(),
    random: createWebRandom(),
    ads: createWebAds(),
    consent: createWebConsent(),
    tracking: createWebTracking(),
    analyticsAgent: createWebAnalyticsAgent(),
    firebase: createWebFirebase(settings.firebaseWebConfig),
    crashReports: createCrashReports(),
  };
}

let installed: Ports | undefined;

/** Makes `p` the set that `ports()` answers (start-up, or a test's fakes). */
export function installPorts(p: Ports): void {
  installed = p;
}

/** The installed ports; fails when none are installed yet. */
export function ports(): Ports {
  if (!installed) throw new Error('No platform ports installed; call installPorts first');
  return installed;
}
