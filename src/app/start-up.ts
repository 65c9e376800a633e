import { createRoot, type Root } from 'react-dom/client';
import {
  logFirebaseInitFailure,
  registerFirebaseTracker,
} from '../analytics/firebase-analytics-tracker';
import { startFlurryAnalytics } from '../analytics/flurry-analytics';
import type { AppConfig } from '../config/model/app-config';
import type { AppServices } from '../config/model/app-services';
import type {
  CrashEvent,
  CrashReportOptions,
  CrashReportScope,
} from '../platform/crash-reports/types';
import { ports } from '../platform/ports';
import { reportUncaughtError, startGuardedScope } from '../toolkit/guarded-scope';
import { print, setDebugPrintHook } from '../toolkit/log';
import { createAppRoot, type AppRootState } from './app-root';
import { startServices } from './start-services';

/** The debug-print hook after start-up: debug lines are dropped. */
export function silentDebugLog(_message: string, _wrapWidth?: number): void {}

/** Silences debug printing, then runs the app in a scope that reports every uncaught error. */
export function startInGuardedZone(config: AppConfig, services: AppServices): void {
  setDebugPrintHook(silentDebugLog);
  startGuardedScope(
    () => runGuardedApp(config, services),
    (error, stack) => onZoneError(error, stack),
  );
}

/** Reports an uncaught error; a report that cannot be sent is printed, never reported again. */
export async function onZoneError(error: unknown, stackTrace: string): Promise<void> {
  try {
    await reportZoneError(error, stackTrace);
  } catch (failure) {
    print(`The crash report could not be sent: ${String(failure)}`);
  }
}

export function reportZoneError(error: unknown, stackTrace: string): Promise<string> {
  return ports().crashReports.captureException(error, stackTrace);
}

export async function runGuardedApp(config: AppConfig, services: AppServices): Promise<void> {
  const crashReports = ports().crashReports;
  await crashReports.start(
    (options) => configureCrashReporting(options, config),
    () => runApplication(config, services),
  );
  crashReports.configureScope((scope) => configureCrashReportScope(scope, config));
}

export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReporting(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseName(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = 0.1;
}

/** Before-send hook: a text extra value becomes the event's "activity" tag. */
export function tagEventWithActivity(event: CrashEvent, extra: unknown): CrashEvent {
  if (typeof extra !== 'string') return event;
  if (event.tags) {
    event.tags.activity = extra;
    return event;
  }
  return { ...event, tags: { activity: extra } };
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

export function runApplication(config: AppConfig, services: AppServices): void {
  startServicesThenLaunch(config, services);
}

/** Launches once the services have started; a failed start-up reaches the guarded scope. */
export function startServicesThenLaunch(config: AppConfig, services: AppServices): void {
  startServices(config)
    .then(() => launchApp(config, services))
    .catch(reportUncaughtError);
}

let root: Root | undefined;
let rootState: AppRootState | undefined;

/** For tests: unmounts the attached root view. */
export function detachAppForTests(): void {
  root?.unmount();
  rootState?.dispose();
  root = undefined;
  rootState = undefined;
}

/**
 * Starts Firebase (the analytics tracker joins once it has started), attaches the root view, whose
 * rendering schedules the first frame, and sets up the analytics agent; nothing here waits.
 */
export function launchApp(config: AppConfig, services: AppServices): void {
  ports().firebase.initializeApp().then(registerFirebaseTracker).catch(logFirebaseInitFailure);
  attachRoot(config, services);
  startFlurryAnalytics(config);
}

function attachRoot(config: AppConfig, services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  root = createRoot(container, {
    onUncaughtError: (error) => reportUncaughtError(error),
  });
  const app = createAppRoot(config, services);
  rootState = app.state;
  root.render(app.view);
}
