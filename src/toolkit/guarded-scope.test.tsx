/*
 * Checks that uncaught errors reach the handler by every route the scope covers: a throw in the
 * body, a rejected async body, window events, a direct report and a React error boundary. Most
 * tests install a scope through guard and then inspect the mock handler's calls. The browser's
 * events are built and dispatched by hand, so they are handled synchronously and can be checked at
 * once for preventDefault.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportUncaughtError, ViewErrorBoundary, startGuardedScope } from './guarded-scope';

let stop: (() => void) | undefined;
// A scope left installed would keep its window listeners. The next test's fresh error would then
// be seen twice, and the second listener would take it for a duplicate and prevent its default.
afterEach(() => stop?.());

function guard(body: () => unknown = () => {}) {
  const onError = vi.fn<(error: unknown, stack: string) => void>();
  stop = startGuardedScope(body, onError);
  return onError;
}

// What the browser dispatches for a throw in a later task and for a rejection nobody handled.
function throwInLaterTurn(error: unknown): ErrorEvent {
  // It must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new ErrorEvent('error', { error, message: String(error), cancelable: true });
  window.dispatchEvent(event);
  return event;
}

function rejectUnhandled(reason: unknown): PromiseRejectionEvent {
  const promise = Promise.reject(reason);
  // Handling the real promise keeps the runtime from raising its own unhandled rejection beside
  // the event dispatched below.
  promise.catch(() => {});
  const event = new PromiseRejectionEvent('unhandledrejection', {
    promise,
    reason,
    cancelable: true,
  });
  window.dispatchEvent(event);
  return event;
}

describe('startGuardedScope', () => {
  it('reports a synchronous throw of the body with its stack', () => {
    const error = new Error('at once');
    const onError = guard(() => {
      throw error;
    });
    expect(onError.mock.calls).toEqual([[error, error.stack]]);
  });

  it('reports the rejection of an async body once', async () => {
    const error = new Error('later');
    const onError = guard(async () => {
      await Promise.resolve();
      throw error;
    });
    // The body's promise rejects after startGuardedScope has returned, so the report has to be
    // waited for.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledWith(error, error.stack);
  });

  it('reports a later-turn throw and an unhandled rejection, each once', () => {
    const onError = guard();
    const thrown = new Error('thrown');
    throwInLaterTurn(thrown);
    rejectUnhandled('rejected');
    // A string has no stack, so the handler gets an empty text with it.
    expect(onError.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['rejected', ''],
    ]);
  });

  it('reports an error arriving by several paths only the first time', () => {
    const onError = guard();
    const error = new Error('twice');
    // This first report makes the module remember the error object; the two events after it carry
    // the same object and count as duplicates. Identity decides, not the message.
    reportUncaughtError(error);
    const again = throwInLaterTurn(error);
    const rejected = rejectUnhandled(error);
    expect(onError).toHaveBeenCalledTimes(1);
    // The duplicate is silenced; the first report leaves the console alone.
    expect(again.defaultPrevented).toBe(true);
    expect(rejected.defaultPrevented).toBe(true);
    // An error not seen before is reported and its event left alone, so the browser's own logging
    // still takes place.
    expect(throwInLaterTurn(new Error('fresh')).defaultPrevented).toBe(false);
  });

  it('logs a failing handler instead of reporting its failure again', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure arrives as a rejected promise, which a try/catch around the call alone would
    // miss; the scope also watches the handler's returned promise.
    const onError = vi.fn(async () => {
      throw new Error('handler broke');
    });
    stop = startGuardedScope(() => {}, onError);
    reportUncaughtError(new Error('first'));
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('ViewErrorBoundary', () => {
  it('renders a blank box in place of the failed tree and reports the error once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = guard();
    const error = new Error('render failed');
    function Broken(): never {
      throw error;
    }
    const view = render(
      <ViewErrorBoundary>
        <p>before</p>
        <Broken />
      </ViewErrorBoundary>,
    );
    // The sibling that rendered well is gone too, since the boundary replaces all its children and
    // not just the one that threw.
    expect(view.container.textContent).toBe('');
    // The outer div is the container that render adds, so the single match is the blank box.
    expect(view.container.querySelectorAll('div > div')).toHaveLength(1);
    // The root's own callback may hand over the same error again.
    reportUncaughtError(error);
    expect(onError.mock.calls).toEqual([[error, error.stack]]);
  });
});
