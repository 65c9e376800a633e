// The crash-report SDK as start-up and the navigator use it. The app reports uncaught errors
// itself, from its guarded scope; the SDK only sends what it is handed.

/** An event on its way to the service; only its tag map is looked at here. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
  [key: string]: unknown;
}

/** Sees each event before it is sent; answers the event to send, or null to drop it. */
export type BeforeSendHook = (event: CrashEvent, extra: unknown) => CrashEvent | null;

/** The option record the set-up callback writes; what stays unset keeps the SDK's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  /** Share of error events sent, decided by the SDK per event. */
  sampleRate?: number;
}

/** The user that reports are filed under. */
export interface CrashReportUser {
  readonly id: string;
}

/** The scope every later report carries. */
export interface CrashReportScope {
  setUser(user: CrashReportUser): void;
  setTag(key: string, value: string): void;
}

/** What the breadcrumb observer needs of a route. */
export interface BreadcrumbRoute {
  readonly settings: { readonly name?: string };
}

/** A navigator observer that leaves a breadcrumb for each push and pop. */
export interface BreadcrumbObserver {
  didPush(route: BreadcrumbRoute, previousRoute?: BreadcrumbRoute): void;
  didPop(route: BreadcrumbRoute, previousRoute?: BreadcrumbRoute): void;
}

/** The crash-report SDK. */
export interface CrashReportsPort {
  /**
   * Runs `configure` on a fresh option record, starts the SDK (refusing without a DSN), then calls
   * `appRunner` once; settles after that.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  /** Captures `error` as an exception event with `stack`; answers the event id. */
  captureException(error: unknown, stack: string): Promise<string>;
  /** Hands the scope to `callback`. */
  configureScope(callback: (scope: CrashReportScope) => void): void;
  /** The observer to give the navigator. */
  readonly navigatorObserver: BreadcrumbObserver;
}
