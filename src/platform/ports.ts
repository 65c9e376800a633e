/*
 * Builds the full set of platform bindings for the current device and holds the one set the app
 * works with. createPlatformPorts only builds and returns a set; installPorts stores it in a
 * module variable, and ports() reads it from there. Installation therefore has to come before the
 * first ports() call. Since callers depend on the interface alone, a test can install fakes in
 * place of real bindings.
 */
import { Capacitor } from '@capacitor/core';
import { createNativeAds } from './ads/native';
import type { AdsPort } from './ads/types';
import { createWebAds } from './ads/web';
import { createNativeAnalyticsAgent } from './analytics-agent/native';
import type { AnalyticsAgentPort } from './analytics-agent/types';
import { createWebAnalyticsAgent } from './analytics-agent/web';
import { createNativeAppLifecycle } from './app-lifecycle/native';
import type { AppLifecyclePort } from './app-lifecycle/types';
import { createWebAppLifecycle } from './app-lifecycle/web';
import { createBundleAssets } from './assets/bundle-assets';
import type { AssetsPort } from './assets/types';
import { createClock } from './clock/clock';
import type { ClockPort } from './clock/types';
import { createNativeConnectivity } from './connectivity/native';
import type { ConnectivityPort } from './connectivity/types';
import { createWebConnectivity } from './connectivity/web';
import { createNativeConsent } from './consent/native';
import type { ConsentPort } from './consent/types';
import { createWebConsent } from './consent/web';
import { createCrashReports } from './crash-reports/crash-reports';
import type { CrashReportsPort } from './crash-reports/types';
import { createNativeDevice } from './device/native';
import type { DevicePort } from './device/types';
import { createWebDevice } from './device/web';
import { createNativeFiles } from './files/native';
import type { FilesPort } from './files/types';
import { createWebFiles } from './files/web';
import { createNativeFirebase } from './firebase-analytics/native';
import type { FirebasePort } from './firebase-analytics/types';
import { createWebFirebase } from './firebase-analytics/web';
import { createNativeHttp } from './http/native';
import type { HttpPort } from './http/types';
import { createWebHttp } from './http/web';
import { createNativeOrientation } from './orientation/native';
import type { OrientationPort } from './orientation/types';
import { createWebOrientation } from './orientation/web';
import { createPluginPreferences } from './preferences/plugin-preferences';
import type { PreferencesPort } from './preferences/types';
import { createRandom } from './random/random';
import type { RandomPort } from './random/types';
import { createNativeShare } from './share/native';
import type { SharePort } from './share/types';
import { createWebShare } from './share/web';
import { createNativeTracking } from './tracking/native';
import type { TrackingPort } from './tracking/types';
import { createWebTracking } from './tracking/web';
import { createNativeUrlOpener } from './url-opener/native';
import type { UrlOpenerPort } from './url-opener/types';
import { createWebUrlOpener } from './url-opener/web';
import { createNativeWallpaper } from './wallpaper/native';
import type { WallpaperPort } from './wallpaper/types';
import { createWebWallpaper } from './wallpaper/web';

/** Every device channel the app uses, one port each. */
export interface Ports {
  /** Which device the bindings are for; the few views that differ by platform read it. */
  readonly platform: 'android' | 'ios' | 'web';
  /**
   * The same plug-in binding serves the device and the web.
   */
  readonly preferences: PreferencesPort;
  /**
   * On the web this very instance is also given to the share port, so replacing one without the
   * other separates what is written from what is shared.
   */
  readonly files: FilesPort;
  /**
   * Built from the bundler's base URL on every platform, so it follows the path the app is served
   * under.
   */
  readonly assets: AssetsPort;
  /**
   * On the device, a share sheet the user closes resolves as 'dismissed' and is not an error.
   */
  readonly share: SharePort;
  readonly device: DevicePort;
  /**
   * The only port that receives the probe time limit, in both sets.
   */
  readonly connectivity: ConnectivityPort;
  readonly lifecycle: AppLifecyclePort;
  /**
   * Comes down to a portrait lock or no lock; a mixed list is not enforced entry by entry.
   */
  readonly orientation: OrientationPort;
  /**
   * On the device, a web address counts as openable even when the app launcher fails.
   */
  readonly urlOpener: UrlOpenerPort;
  readonly wallpaper: WallpaperPort;
  /**
   * Native requests bypass the web view's cross-origin rules, whereas the web binding uses fetch
   * and stays subject to them. A request can thus work on a phone and fail in the browser.
   */
  readonly http: HttpPort;
  /**
   * Clock and random have one binding for all platforms; as ports they can still be replaced by
   * fakes.
   */
  readonly clock: ClockPort;
  readonly random: RandomPort;
  readonly ads: AdsPort;
  readonly consent: ConsentPort;
  readonly tracking: TrackingPort;
  readonly analyticsAgent: AnalyticsAgentPort;
  /**
   * Call initializeApp before analytics(): the web binding throws FirebaseStartError otherwise,
   * while the native one returns its fixed instance without checking.
   */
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

/**
 * In milliseconds; used when the settings give no limit.
 */
const defaultProbeTimeoutMs = 5000;

/** The ports of this device, chosen once from `Capacitor.getPlatform()`. */
export function createPlatformPorts(settings: PlatformSettings = {}): Ports {
  // Only undefined or null falls back to the default, so an explicit 0 is passed on as 0.
  const probeTimeoutMs = settings.probeTimeoutMs ?? defaultProbeTimeoutMs;
  const platform = Capacitor.getPlatform();
  // Anything other than 'web' gets the native bindings. Within them 'ios' is reported as 'ios' and
  // every other name as 'android', so an unfamiliar platform name would run as Android.
  if (platform !== 'web') {
    return {
      platform: platform === 'ios' ? 'ios' : 'android',
      preferences: createPluginPreferences(),
      files: createNativeFiles(),
      assets: createBundleAssets(import.meta.env.BASE_URL),
      share: createNativeShare(),
      device: createNativeDevice(),
      connectivity: createNativeConnectivity(probeTimeoutMs),
      lifecycle: createNativeAppLifecycle(),
      orientation: createNativeOrientation(),
      urlOpener: createNativeUrlOpener(),
      wallpaper: createNativeWallpaper(),
      http: createNativeHttp(),
      clock: createClock(),
      random: createRandom(),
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
  // A new port has to be added to both returned sets, as the Ports type requires it in each. The
  // Firebase configuration is read only here; the native start takes no settings.
  return {
    platform: 'web',
    preferences: createPluginPreferences(),
    files,
    assets: createBundleAssets(import.meta.env.BASE_URL),
    share: createWebShare(files),
    device: createWebDevice(),
    connectivity: createWebConnectivity(probeTimeoutMs),
    lifecycle: createWebAppLifecycle(),
    orientation: createWebOrientation(),
    urlOpener: createWebUrlOpener(),
    wallpaper: createWebWallpaper(),
    http: createWebHttp(),
    clock: createClock(),
    random: createRandom(),
    ads: createWebAds(),
    consent: createWebConsent(),
    tracking: createWebTracking(),
    analyticsAgent: createWebAnalyticsAgent(),
    firebase: createWebFirebase(settings.firebaseWebConfig),
    crashReports: createCrashReports(),
  };
}

/**
 * Module-wide state: one set at a time, undefined until the first installation.
 */
let installed: Ports | undefined;

/** Makes `p` the set that `ports()` answers (start-up, or a test's fakes). */
export function installPorts(p: Ports): void {
  // A later call replaces the whole set. Code that kept a port from an earlier ports() call goes
  // on using the old one.
  installed = p;
}

/** The installed ports; fails when none are installed yet. */
export function ports(): Ports {
  // Throws at the point of use, so a module that calls ports() while it is being loaded, before
  // start-up has installed a set, fails at once with this message.
  if (!installed) throw new Error('No platform ports installed; call installPorts first');
  return installed;
}
