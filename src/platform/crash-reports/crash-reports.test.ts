import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCrashReports } from './crash-reports';
import type { CrashReportOptions } from './types';

vi.mock('@sentry/capacitor', () => ({
  // Like the SDK on the web: the browser side starts one microtask after init.
  init: vi.fn((options: unknown, originalInit: (o: unknown) => void) => {
    queueMicrotask(() => originalInit(options));
  }),
  captureException: vi.fn(() => 'event-id'),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
}));

vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  init: vi.fn(),
}));

type PassedOptions = {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  enableAutoSessionTracking?: boolean;
  beforeSend?: (event: object, hint: { data?: unknown }) => unknown;
  integrations: (defaults: { name: string }[]) => { name: string }[];
};

/** Starts a port whose page has painted, once its SDK has started. */
async function startPort(set: (options: CrashReportOptions) => void = configure): Promise<void> {
  await createCrashReports(() => Promise.resolve()).start(set, () => undefined);
  await vi.waitFor(() => expect(Sentry.init).toHaveBeenCalled());
}

function passedOptions(): PassedOptions {
  return vi.mocked(Sentry.init).mock.calls[0][0] as unknown as PassedOptions;
}

const configure = (options: CrashReportOptions) => {
  options.dsn = 'https://key@ingest.example/1';
  options.release = 'com.example.app+3.0.0+3000@7';
  options.sampleRate = 0.1;
  options.beforeSend = (event, extra) => ({ ...event, tags: { activity: String(extra) } });
};

describe('createCrashReports', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  describe('start', () => {
    it('runs the app at once and starts the SDK after the first paint', async () => {
      const order: string[] = [];
      vi.mocked(SentryReact.init).mockImplementation(() => {
        order.push('browser init');
        return undefined;
      });
      let paint!: () => void;
      const port = createCrashReports(() => new Promise((resolve) => (paint = resolve)));

      await port.start(configure, () => order.push('runner'));
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(order).toEqual(['runner']);
      expect(Sentry.init).not.toHaveBeenCalled();

      paint();
      await vi.waitFor(() => expect(order).toEqual(['runner', 'browser init']));

      expect(passedOptions()).toMatchObject({
        dsn: 'https://key@ingest.example/1',
        release: 'com.example.app+3.0.0+3000@7',
        sampleRate: 0.1,
      });
    });

    it('holds scope, breadcrumbs and reports made before the SDK started, and a report starts it at once', async () => {
      const order: string[] = [];
      vi.mocked(SentryReact.init).mockImplementation(() => {
        order.push('browser init');
        return undefined;
      });
      vi.mocked(Sentry.setTag).mockImplementation(() => order.push('tag'));
      vi.mocked(Sentry.addBreadcrumb).mockImplementation(() => order.push('breadcrumb'));
      vi.mocked(Sentry.captureException).mockImplementation(() => {
        order.push('capture');
        return 'event-id';
      });
      // The page never paints: only the report starts the SDK.
      const port = createCrashReports(() => new Promise<void>(() => undefined));

      await port.start(configure, () => {
        port.navigatorObserver.didPush({ settings: { name: 'dashboard' } });
      });
      port.configureScope((scope) => scope.setTag('appId', 'com.example.app'));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(order).toEqual([]);

      await expect(port.captureException(new Error('early'), '')).resolves.toBe('event-id');

      expect(order).toEqual(['browser init', 'breadcrumb', 'tag', 'capture']);
    });

    it('leaves out the integrations that would report uncaught errors a second time', async () => {
      await startPort();

      const defaults = [
        SentryReact.globalHandlersIntegration(),
        SentryReact.browserApiErrorsIntegration(),
        SentryReact.breadcrumbsIntegration(),
        SentryReact.dedupeIntegration(),
      ];
      const names = passedOptions()
        .integrations(defaults)
        .map((i) => i.name);
      expect(names).toEqual(['Breadcrumbs', 'Dedupe']);
    });

    it('turns session tracking off', async () => {
      await startPort();
      expect(passedOptions().enableAutoSessionTracking).toBe(false);
    });

    it("passes the hint's extra value to the before-send hook and sends what the hook answers", async () => {
      await startPort();

      const sent = passedOptions().beforeSend!({ message: 'm' }, { data: 'MainActivity' });

      expect(sent).toEqual({ message: 'm', tags: { activity: 'MainActivity' } });
    });

    it('sets no option the set-up left unset', async () => {
      await startPort((options) => (options.dsn = 'https://key@ingest.example/1'));

      expect(passedOptions()).not.toHaveProperty('beforeSend');
      expect(passedOptions()).not.toHaveProperty('sampleRate');
      expect(passedOptions()).not.toHaveProperty('release');
    });

    it('refuses to start without a DSN and never runs the app', async () => {
      const runner = vi.fn();

      await expect(createCrashReports().start(() => undefined, runner)).rejects.toThrow(/DSN/);

      expect(Sentry.init).not.toHaveBeenCalled();
      expect(runner).not.toHaveBeenCalled();
    });
  });

  describe('captureException', () => {
    it('captures an Error as it is, with the stack it already has', async () => {
      const error = new Error('boom');
      const ownStack = error.stack;

      await expect(createCrashReports().captureException(error, 'at elsewhere')).resolves.toBe(
        'event-id',
      );

      expect(Sentry.captureException).toHaveBeenCalledWith(error);
      expect(error.stack).toBe(ownStack);
    });

    it('wraps a thrown value that is no Error so the event carries the given stack', async () => {
      await createCrashReports().captureException('just text', '    at f (app.js:1:2)');

      const captured = vi.mocked(Sentry.captureException).mock.calls[0][0] as Error;
      expect(captured).toBeInstanceOf(Error);
      expect(captured.message).toBe('just text');
      expect(captured.stack).toContain('at f (app.js:1:2)');
    });
  });

  it('sets the user and tags on the scope', () => {
    createCrashReports().configureScope((scope) => {
      scope.setUser({ id: '42' });
      scope.setTag('appId', 'com.example.app');
    });

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
    expect(Sentry.setTag).toHaveBeenCalledWith('appId', 'com.example.app');
  });

  it.each([
    ['push', 'didPush', { state: 'didPush', from: 'dashboard', to: 'gallery' }],
    ['pop', 'didPop', { state: 'didPop', from: 'gallery', to: 'dashboard' }],
  ] as const)('leaves a navigation breadcrumb on %s', (_label, method, data) => {
    const observer = createCrashReports().navigatorObserver;
    const gallery = { settings: { name: 'gallery' } };
    const dashboard = { settings: { name: 'dashboard' } };

    if (method === 'didPush') observer.didPush(gallery, dashboard);
    else observer.didPop(gallery, dashboard);

    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      type: 'navigation',
      data,
    });
  });

  it('names only the routes that have names in a breadcrumb', () => {
    createCrashReports().navigatorObserver.didPush({ settings: {} });

    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ data: { state: 'didPush' } }),
    );
  });
});
