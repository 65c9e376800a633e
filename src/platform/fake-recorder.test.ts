/*
 * Pins down the recorder's rules that tests of the fakes rely on: one call log across methods,
 * queued answers used before standing ones, and holds and delays that keep an asynchronous call
 * pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeRecorder } from './fake-recorder';

describe('FakeRecorder', () => {
  // Restores the real clock even when a test fails midway, so later tests don't wait on frozen
  // timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('records calls across methods in the order received', async () => {
    const recorder = new FakeRecorder();
    await recorder.invoke('load', [], () => undefined);
    recorder.invokeSync('get', ['a'], () => 1);
    await recorder.invoke('set', ['a', true], () => undefined);

    expect(recorder.methods).toEqual(['load', 'get', 'set']);
    expect(recorder.callsTo('set')).toEqual([['a', true]]);
    expect(recorder.countOf('get')).toBe(1);
  });

  it('answers queued once-steps in order, then the standing answer, then the default', async () => {
    const recorder = new FakeRecorder().answerOnce('m', 'first').failOnce('m', new Error('boom'));
    const call = () => recorder.invoke('m', [], () => 'default');

    await expect(call()).resolves.toBe('first');
    await expect(call()).rejects.toThrow('boom');
    // Both queued steps are used up and no standing answer is set yet, so the fallback answers.
    await expect(call()).resolves.toBe('default');
    recorder.answer('m', 'always');
    await expect(call()).resolves.toBe('always');
    await expect(call()).resolves.toBe('always');
  });

  it('applies scripted failures to synchronous calls too', () => {
    const recorder = new FakeRecorder().failWith('get', new Error('denied'));
    expect(() => recorder.invokeSync('get', [], () => 1)).toThrow('denied');
  });

  it('keeps a held call pending until released or failed', async () => {
    const recorder = new FakeRecorder();
    // Holds are handed out first in, first out: `first` belongs to `pending`, `second` to
    // `failing`.
    const first = recorder.hold('m');
    const second = recorder.hold('m');
    let settled = false;
    const pending = recorder
      .invoke('m', [], () => 'done')
      .then((v) => {
        settled = true;
        return v;
      });
    const failing = recorder.invoke('m', [], () => 'done');

    // One microtask turn is enough: without a hold, the `then` callback was queued earlier and
    // would already have set `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    first.release();
    await expect(pending).resolves.toBe('done');
    second.fail(new Error('dropped'));
    await expect(failing).rejects.toThrow('dropped');
  });

  it('delays calls on the global timer, so fake timers control them', async () => {
    vi.useFakeTimers();
    const recorder = new FakeRecorder().delay('m', 1000);
    let value: string | undefined;
    void recorder.invoke('m', [], () => 'late').then((v) => (value = v));

    // The async form also runs promise callbacks, so a value delivered too early, at 999 of the
    // 1000 ms, would be seen here.
    await vi.advanceTimersByTimeAsync(999);
    expect(value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(value).toBe('late');
  });
});
