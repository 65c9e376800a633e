import { NetworkError, PlatformError, TimeoutError } from '../../platform/errors';

/**
 * Whether `error` is a failure of the outside world (a platform call, the network, a browser API)
 * rather than a fault of the program; the viewer's flows catch only the former.
 */
export function isPlatformException(error: unknown): boolean {
  return (
    error instanceof PlatformError ||
    error instanceof NetworkError ||
    error instanceof TimeoutError ||
    (typeof DOMException !== 'undefined' && error instanceof DOMException)
  );
}
