import { fetchWithTimeLimit } from './fetch-with-time-limit';
import type { HttpPort } from './types';

/** HTTP GET through fetch: the web view's on the device, the browser's on the web. */
export function createHttp(): HttpPort {
  return {
    get: (url, options) =>
      fetchWithTimeLimit(url, { method: 'GET' }, options?.timeoutMs, async (response) => ({
        status: response.status,
        body: await response.text(),
      })),
  } satisfies HttpPort;
}
