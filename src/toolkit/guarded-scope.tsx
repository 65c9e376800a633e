import { Component, type ReactNode } from 'react';

/** Receives every uncaught error once, with its stack text. May be async. */
export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

let handler: UncaughtErrorHandler | undefined;
// The same error can arrive twice, e.g. from an error boundary and again from a root callback.
const reported = new WeakSet<object>();

/**
 * Installs `onError` as the handler of every uncaught error, synchronous or asynchronous, and runs
 * `body` under it. Answers a function that uninstalls the handlers.
 */
export function startGuardedScope(
  body: () => unknown,
  onError: (error: unknown, stack: string) => void,
): () => void {
  handler = onError;
  const onWindowError = (event: ErrorEvent) => {
    // Without an error object (a cross-origin script error), the message is all there is.
    if (!report(event.error ?? new Error(event.message))) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    if (!report(event.reason)) event.preventDefault();
  };
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
    if (handler === onError) handler = undefined;
  };
}

/** Hands an error nobody caught to the guarded scope's handler (for the React root's callbacks). */
export function reportUncaughtError(error: unknown): void {
  report(error);
}

/** Shows an empty box in place of a view that failed to render, and reports the error once. */
export class ViewErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  render(): ReactNode {
    return this.state.failed ? (
      <div style={{ width: '100%', height: '100%' }} />
    ) : (
      this.props.children
    );
  }
}

/** Sends `error` to the handler unless it was sent before; answers whether it was sent now. */
function report(error: unknown): boolean {
  if ((typeof error === 'object' && error !== null) || typeof error === 'function') {
    if (reported.has(error)) return false;
    reported.add(error);
  }
  const onError = handler;
  if (onError === undefined) {
    console.error('Uncaught error outside the guarded scope:', error);
    return true;
  }
  // A failing handler is logged, not reported: reporting it would loop through the handler again.
  const handlerFailed = (failure: unknown) =>
    console.error('The uncaught-error handler failed:', failure);
  try {
    const outcome: unknown = onError(error, stackOf(error));
    if (isThenable(outcome)) outcome.then(undefined, handlerFailed);
  } catch (failure) {
    handlerFailed(failure);
  }
  return true;
}

function stackOf(error: unknown): string {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : '';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}
