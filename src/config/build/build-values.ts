import { buildSettingProblem, type RequiredBuildSetting } from './build-setting-names';
import galleryIdFile from './gallery-id.json';

// This build's own content. Keys and addresses come from build settings (.env).

export const galleryTitle = 'Wallpapers';
// One source for the app and the picture generator, which names the picture folder after it.
export const galleryId: string = galleryIdFile.galleryId;
export const dashboardId = '1608716129_c41f8e3b6a';
export const galleryRoute = `/photogallery_${galleryId}`;
export const dashboardRoute = `/dashboard_${dashboardId}`;
export const aboutRoute = '/about';

export const appVersion = '3.0.0';
export const versionCode = 3000;
export const builderVersion = '2.44.8';
export const projectId = '2718281';
/** The builder's build number; crash reports are filed under it as user id. */
export const buildNumber = '31415';

export const developerName = 'Northbeam Studio';
export const developerWebsite = 'http://northbeam-studio.example';

export const interstitialIntervalMs = 120000;

export const launchNoticeTitle = 'Notice';
export const launchNoticeText =
  'The app uses device identifiers to personalise ads and to analyse its traffic. ' +
  'It shares such identifiers and other information from the phone with its advertising and ' +
  'analytics partners.';

export const drawerHeaderTitle = 'Header Title';

export const reportingBaseUrl = setting(
  'VITE_REPORTING_BASE_URL',
  import.meta.env.VITE_REPORTING_BASE_URL,
);
export const reportingAppKey = setting(
  'VITE_REPORTING_APP_KEY',
  import.meta.env.VITE_REPORTING_APP_KEY,
);
export const reportingSignatureKey = setting(
  'VITE_REPORTING_SIGNATURE_KEY',
  import.meta.env.VITE_REPORTING_SIGNATURE_KEY,
);
export const analyticsKeyAndroid = setting(
  'VITE_ANALYTICS_KEY_ANDROID',
  import.meta.env.VITE_ANALYTICS_KEY_ANDROID,
);
export const analyticsKeyIos = setting(
  'VITE_ANALYTICS_KEY_IOS',
  import.meta.env.VITE_ANALYTICS_KEY_IOS,
);
export const crashReportDsn = setting(
  'VITE_CRASH_REPORT_DSN',
  import.meta.env.VITE_CRASH_REPORT_DSN,
);
export const adMobBannerUnitId = setting(
  'VITE_ADMOB_BANNER_UNIT_ID',
  import.meta.env.VITE_ADMOB_BANNER_UNIT_ID,
);
export const adMobInterstitialUnitId = setting(
  'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
);
export const probeHost = setting('VITE_PROBE_HOST', import.meta.env.VITE_PROBE_HOST);
/** The device that the consent form treats as a test device: 32 upper-case hexadecimal digits. */
export const consentTestDeviceId = setting(
  'VITE_CONSENT_TEST_DEVICE_ID',
  import.meta.env.VITE_CONSENT_TEST_DEVICE_ID,
);
/** Firebase web configuration (JSON); empty means Firebase is not started on the web. */
export const firebaseWebConfig: string = import.meta.env.VITE_FIREBASE_WEB_CONFIG ?? '';

// Vite replaces each `import.meta.env.X` in the bundle, so every setting is read by its full name.
function setting(name: RequiredBuildSetting, value: unknown): string {
  const problem = buildSettingProblem(name, value);
  if (problem !== undefined) throw new Error(`Build setting ${problem} (set it in .env)`);
  return value as string;
}
