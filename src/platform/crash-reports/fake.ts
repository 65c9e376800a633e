import { FakeRecorder } from '../fake-recorder';
import { navigationBreadcrumb, type NavigationBreadcrumb } from './breadcrumbs';
import type {
  BreadcrumbObserver,
  BreadcrumbRoute,
  CrashReportOptions,
  CrashReportScope,
  CrashReportsPort,
  CrashReportUser,
} from './types';

/** One captured exception with the scope it was captured under. */
export interface FakeCapture {
  readonly error: unknown;
  readonly stack: string;
  readonly user: CrashReportUser | undefined;
  readonly tags: Readonly<Record<string, string>>;
}

/**
 * Crash reports for tests. Like the SDK, `start` refuses without a DSN; a scripted `start` error
 * fails the start before the runner is called. Scope calls and breadcrumbs are recorded as
 * `setUser`, `setTag` and `addBreadcrumb`.
 */
export class FakeCrashReports implements CrashReportsPort {
  readonly recorder = new FakeRecorder();
  /** The option record of the last start, as the set-up callback left it. */
  options: CrashReportOptions | undefined;
  readonly captures: FakeCapture[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  private user: CrashReportUser | undefined;
  private readonly tags: Record<string, string> = {};
  private eventCount = 0;

  readonly navigatorObserver: BreadcrumbObserver = {
    didPush: (route, previousRoute) => this.addBreadcrumb('didPush', previousRoute, route),
    didPop: (route, previousRoute) => this.addBreadcrumb('didPop', route, previousRoute),
  };

  private readonly scope: CrashReportScope = {
    setUser: (user) => {
      this.recorder.invokeSync('setUser', [user], () => undefined);
      this.user = user;
    },
    setTag: (key, value) => {
      this.recorder.invokeSync('setTag', [key, value], () => undefined);
      this.tags[key] = value;
    },
  };

  async start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    await this.recorder.invoke('start', [options], () => {
      if (!options.dsn) throw new Error('Crash reporting cannot start without a DSN');
    });
    appRunner();
  }

  captureException(error: unknown, stack: string): Promise<string> {
    this.captures.push({ error, stack, user: this.user, tags: { ...this.tags } });
    this.eventCount += 1;
    const id = `event-${this.eventCount}`;
    return this.recorder.invoke('captureException', [error, stack], () => id);
  }

  configureScope(callback: (scope: CrashReportScope) => void): void {
    this.recorder.invokeSync('configureScope', [], () => undefined);
    callback(this.scope);
  }

  private addBreadcrumb(
    state: 'didPush' | 'didPop',
    from: BreadcrumbRoute | undefined,
    to: BreadcrumbRoute | undefined,
  ): void {
    const crumb = navigationBreadcrumb(state, from, to);
    this.recorder.invokeSync('addBreadcrumb', [crumb], () => undefined);
    this.breadcrumbs.push(crumb);
  }
}
