/*
 * Defines the one record that gathers the app's identity, screens, theme, drawer, ad units and
 * service settings. The interface lists the fields and withFields makes the base class from it, so
 * a new setting is declared in the interface alone. Apart from withFields the imports are types,
 * which vanish at compile time and load no module.
 */
import type { Theme } from '@mui/material/styles';
import { withFields } from '../../toolkit/with-fields';
import type { BannerAdUnit, ExtraAdUnit, InterstitialAdUnit } from './ad-units';
import type { AppDrawer } from './app-drawer';
import type { CrashReportSettings } from './crash-report-settings';
import type { LaunchNotice } from './launch-notice';
import type { RatePromptSettings } from './rate-prompt-settings';
import type { ReportingEndpointConfig } from './reporting-endpoint-config';
import type { ScreenEntry } from './screen-entry';

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  /**
   * Units are kept in one list per kind; a list may be empty, as the extra units are in this
   * build.
   */
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraUnits: readonly ExtraAdUnit[];
  /**
   * In milliseconds: the build value 120000 is two minutes.
   */
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNotice;
  readonly initialRoute: string;
  readonly reportingEndpoint: ReportingEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptSettings;
  readonly crashReport: CrashReportSettings;
  readonly projectId: string;
}

/** The build's configuration, made once at start-up and never changed. */
export class AppConfig extends withFields<AppConfigFields>() {}
