/*
 * Wraps a GET function in a client whose closed flag belongs to that client alone.
 */
import { PlatformError } from '../errors';
import type { HttpClient, HttpGetOptions, HttpResponse } from './types';

/** A client over `get` that refuses requests once closed. */
export function closableClient(
  get: (url: string, options?: HttpGetOptions) => Promise<HttpResponse>,
): HttpClient {
  let closed = false;
  return {
    get(url, options) {
      // Refuses through the promise, not by a synchronous throw. A request already under way is
      // not cancelled by close.
      if (closed) return Promise.reject(new PlatformError('The HTTP client is closed'));
      return get(url, options);
    },
    close() {
      closed = true;
    },
  };
}
