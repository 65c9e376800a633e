import { chunkLoader } from '../chunk-loader';
import { PlatformError } from '../errors';
import { navigationBreadcrumb, withoutUrlQueries } from './breadcrumbs';
import type { BeforeSendHook, CrashEvent, CrashReportOptions, CrashReportsPort } from './types';

type Sdk = typeof import('./sentry-sdk');
type SentryOptions = Parameters<Sdk['init']>[0];
type SentryBeforeSend = NonNullable<SentryOptions['beforeSend']>;
type SentryIntegration = Extract<SentryOptions['integrations'], readonly unknown[]>[number];

// The guarded scope reports every uncaught error once; these would report the same errors again.
const selfReportingIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

function withoutSelfReporting(defaults: SentryIntegration[]): SentryIntegration[] {
  return defaults.filter((integration) => !selfReportingIntegrations.has(integration.name));
}

function sentryBeforeSend(hook: BeforeSendHook): SentryBeforeSend {
  return (event, hint) =>
    hook(event as unknown as CrashEvent, hint?.data) as unknown as ReturnType<SentryBeforeSend>;
}

// The SDK reads the stack from the thrown value, so a value that is no Error gets one around it.
function withStack(error: unknown, stack: string): unknown {
  if (error instanceof Error) {
    if (!error.stack && stack) error.stack = stack;
    return error;
  }
  const wrapped = new Error(String(error));
  wrapped.stack = `Error: ${wrapped.message}\n${stack}`;
  return wrapped;
}

// The SDKs are a chunk of their own, loaded after the app's first paint, so that neither
// evaluating nor starting them is part of the work before the dashboard shows.
const sdkChunk = chunkLoader<Sdk>(() => import('./sentry-sdk'));

// A page that never paints (hidden, or stuck before its first frame) still starts the SDK.
const firstPaintLimitMs = 5000;

/** Settles once the page has painted content, or after a few seconds when it does not. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes.includes('paint') ||
      painted()
    ) {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const observer = new PerformanceObserver(() => {
      if (painted()) done();
    });
    observer.observe({ type: 'paint' });
    const limit = setTimeout(done, firstPaintLimitMs);
  });
}

/**
 * Crash reports through the Sentry Capacitor SDK and its React sibling, on the phone and the web.
 * `start` runs the app at once and starts the SDK once `startDue` settles (or a report is due);
 * everything handed over meanwhile (the scope first, as start-up sets it) waits for it, in order.
 */
export function createCrashReports(
  startDue: () => Promise<void> = afterFirstPaint,
): CrashReportsPort {
  let started: Promise<Sdk> | undefined;
  let startedSdk: Sdk | undefined;
  let startNow: (() => void) | undefined;
  const sdk = (): Promise<Sdk> => {
    startNow?.();
    return started ?? sdkChunk.load();
  };
  const withSdk = (call: (sentry: Sdk) => void): void => {
    const ready = started ? startedSdk : sdkChunk.loaded;
    if (ready) call(ready);
    // Nothing to tell if the SDK cannot load: its failure reaches the app through `start`.
    else (started ?? sdkChunk.load()).then(call, () => undefined);
  };
  return {
    async start(configure, appRunner): Promise<void> {
      const options: CrashReportOptions = {};
      configure(options);
      if (!options.dsn) throw new PlatformError('Crash reporting cannot start without a DSN');
      const { beforeSend, ...rest } = options;
      let startSdk!: () => void;
      const due = new Promise<void>((resolve) => (startSdk = resolve));
      startNow = startSdk;
      // The SDK starts its browser side only after the native side answered (a microtask on the
      // web), so it counts as started from then on.
      started = due
        .then(() => sdkChunk.load())
        .then(
          (Sentry) =>
            new Promise<Sdk>((resolve) => {
              Sentry.init(
                {
                  ...rest,
                  ...(beforeSend && { beforeSend: sentryBeforeSend(beforeSend) }),
                  // Only sampled error reports go out: no session data, on the phone or the web
                  // (off, it also leaves the browser-session integration out of the defaults).
                  enableAutoSessionTracking: false,
                  integrations: withoutSelfReporting,
                  beforeBreadcrumb: (breadcrumb) => withoutUrlQueries(breadcrumb),
                },
                (browserOptions) => {
                  try {
                    Sentry.initReact(browserOptions);
                  } finally {
                    resolve((startedSdk = Sentry));
                  }
                },
              );
            }),
        );
      // A failed load reaches the app when it next hands over a report.
      started.catch(() => undefined);
      appRunner();
      startDue().then(startSdk, startSdk);
    },
    async captureException(error, stack): Promise<string> {
      const Sentry = await sdk();
      return Sentry.captureException(withStack(error, stack));
    },
    configureScope(callback): void {
      withSdk((Sentry) =>
        callback({
          setUser: (user) => Sentry.setUser({ id: user.id }),
          setTag: (key, value) => Sentry.setTag(key, value),
        }),
      );
    },
    navigatorObserver: {
      didPush: (route, previousRoute) =>
        withSdk((Sentry) =>
          Sentry.addBreadcrumb(navigationBreadcrumb('didPush', previousRoute, route)),
        ),
      didPop: (route, previousRoute) =>
        withSdk((Sentry) =>
          Sentry.addBreadcrumb(navigationBreadcrumb('didPop', route, previousRoute)),
        ),
    },
  } satisfies CrashReportsPort;
}
