/*
 * Gathers the build's constants and its shared theme, drawer, ad units and endpoint into one
 * AppConfig. The shared values come from functions and are read into locals first, which fixes the
 * order they are made in; the screens are passed in by the caller.
 */
import { AppConfig } from '../model/app-config';
import { CrashReportSettings } from '../model/crash-report-settings';
import { base64OfUtf8, LaunchNotice } from '../model/launch-notice';
import { RatePromptSettings } from '../model/rate-prompt-settings';
import type { ScreenEntry } from '../model/screen-entry';
import { baseTheme } from '../theme/app-theme';
import { applicationId, appTitle } from './build-identity';
import {
  analyticsKeyAndroid,
  analyticsKeyIos,
  appVersion,
  buildNumber,
  builderVersion,
  crashReportDsn,
  interstitialIntervalMs,
  launchNoticeText,
  launchNoticeTitle,
  projectId,
  versionCode,
} from './build-values';
import { appDrawer, dashboardDescription } from './configured-screens';
import {
  bannerAdUnits,
  extraAdUnits,
  interstitialAdUnits,
  reportingEndpoint,
} from './configured-services';

/** This build's configuration around the given screen entries (the composition root pairs them). */
export function buildAppConfig(screens: readonly ScreenEntry[]): AppConfig {
  // Reads in start-up order; each value is made on its first read.
  const theme = baseTheme();
  const bannerUnits = bannerAdUnits();
  const interstitialUnits = interstitialAdUnits();
  // Repeated calls get the same drawer object, whose items point at the same screen descriptions
  // that supply the initial route below.
  const drawer = appDrawer();
  const extraUnits = extraAdUnits();
  const endpoint = reportingEndpoint();
  const ratePrompt = new RatePromptSettings(false, 0, 0, applicationId, '');
  // The notice text is turned into Base64 of its UTF-8 bytes here, so whoever shows
  // launchNotice.body has to decode it first.
  return new AppConfig({
    appName: appTitle,
    appVersion,
    versionCode,
    appId: applicationId,
    builderVersion,
    screens,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraUnits,
    interstitialIntervalMs,
    launchNotice: new LaunchNotice(launchNoticeTitle, base64OfUtf8(launchNoticeText)),
    initialRoute: dashboardDescription().route,
    reportingEndpoint: endpoint,
    analyticsKeyAndroid,
    analyticsKeyIos,
    ratePrompt,
    crashReport: new CrashReportSettings(buildNumber, crashReportDsn),
    projectId,
  });
}
