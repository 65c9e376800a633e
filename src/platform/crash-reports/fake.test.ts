/*
 * Exercises the crash-report fake the way start-up and the navigator would use it. Set-up fills
 * the options before the runner is called, scope changes affect later captures only, and
 * navigation leaves breadcrumbs. Every test builds its own fake, so no scope or recorded call
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReports } from './fake';

describe('FakeCrashReports', () => {
  it('runs the set-up, keeps its options and then runs the app', async () => {
    const reports = new FakeCrashReports();
    const runner = vi.fn();

    await reports.start((options) => {
      options.dsn = 'https://key@ingest.example/1';
      options.sampleRate = 0.1;
    }, runner);

    expect(reports.options).toEqual({ dsn: 'https://key@ingest.example/1', sampleRate: 0.1 });
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('refuses to start without a DSN, as the SDK does', async () => {
    const runner = vi.fn();

    // The set-up sets nothing, so the recorder's default answer throws and the rejected await in
    // `start` skips the `appRunner()` call after it.
    await expect(new FakeCrashReports().start(() => undefined, runner)).rejects.toThrow(/DSN/);

    expect(runner).not.toHaveBeenCalled();
  });

  it('records each capture with the scope it was captured under', async () => {
    const reports = new FakeCrashReports();
    const early = new Error('early');
    const late = new Error('late');

    // Captured before any scope is set; the fake copies its tag record per capture, so the later
    // `setTag` leaves this entry's tags at `{}`.
    await reports.captureException(early, 'stack 1');
    reports.configureScope((scope) => {
      scope.setUser({ id: '42' });
      scope.setTag('appId', 'com.example.app');
    });
    await reports.captureException(late, 'stack 2');

    expect(reports.captures).toEqual([
      { error: early, stack: 'stack 1', user: undefined, tags: {} },
      { error: late, stack: 'stack 2', user: { id: '42' }, tags: { appId: 'com.example.app' } },
    ]);
    // `configureScope` is recorded before its callback runs, which puts it ahead of `setUser` and
    // `setTag`.
    expect(reports.recorder.methods).toEqual([
      'captureException',
      'configureScope',
      'setUser',
      'setTag',
      'captureException',
    ]);
  });

  it('records navigation breadcrumbs from its observer', () => {
    const reports = new FakeCrashReports();

    reports.navigatorObserver.didPush({ settings: { name: 'about' } }, { settings: { name: '/' } });

    expect(reports.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/', to: 'about' },
    ]);
  });
});
