import { NetworkError, TimeoutError } from '../errors';

/**
 * Fetches `url` and runs `read` on the response, all within `timeoutMs` when given; a time-out
 * becomes `TimeoutError` and fetch's TypeError (its only network failure) becomes `NetworkError`.
 */
export async function fetchWithTimeLimit<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    if (timedOut) throw new TimeoutError(`No answer from ${url} within ${timeoutMs} ms`);
    if (error instanceof TypeError) {
      throw new NetworkError(`Network failure for ${url}: ${error.message}`, { cause: error });
    }
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
