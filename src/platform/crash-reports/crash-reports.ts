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

// The SDKs are a chunk of their own, fetched while the main script starts, so that evaluating
// them is not part of the one long task before the first render.
let sdkLoad: Promise<Sdk> | undefined;
let loadedSdk: Sdk | undefined;
function loadSdk(): Promise<Sdk> {
  sdkLoad ??= import('./sentry-sdk').then(
    (sdk) => (loadedSdk = sdk),
    (error: unknown) => {
      sdkLoad = undefined;
      throw error;
    },
  );
  return sdkLoad;
}

// Calls made before the SDK is there wait for it; if it cannot load there is nothing to tell.
function withSdk(call: (sentry: Sdk) => void): void {
  if (loadedSdk) call(loadedSdk);
  else
    void loadSdk().then(
      (sentry) => call(sentry),
      () => undefined,
    );
}

/** Crash reports through the Sentry Capacitor SDK and its React sibling, on the phone and the web. */
export function createCrashReports(): CrashReportsPort {
  return {
    async start(configure, appRunner): Promise<void> {
      const options: CrashReportOptions = {};
      configure(options);
      if (!options.dsn) throw new PlatformError('Crash reporting cannot start without a DSN');
      const { beforeSend, ...rest } = options;
      const Sentry = await loadSdk();
      // The SDK starts its browser side only after the native side answered (a microtask on the
      // web), so the runner waits for that.
      await new Promise<void>((resolve) => {
        Sentry.init(
          {
            ...rest,
            ...(beforeSend && { beforeSend: sentryBeforeSend(beforeSend) }),
            integrations: withoutSelfReporting,
            beforeBreadcrumb: (breadcrumb) => withoutUrlQueries(breadcrumb),
          },
          (browserOptions) => {
            try {
              Sentry.initReact(browserOptions);
            } finally {
              resolve();
            }
          },
        );
      });
      appRunner();
    },
    async captureException(error, stack): Promise<string> {
      const Sentry = await loadSdk();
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
