import { fetchWithTimeLimit } from './fetch-with-time-limit';
import type { HttpPort } from './types';

/** HTTP GET through the browser's fetch. */
export function createWebHttp(): HttpPort {
  return {
    get: (url, options) =>
      fetchWithTimeLimit(url, { method: 'GET' }, options?.timeoutMs, async (response) => ({
        status: response.status,
        body: await response.text(),
      })),
  } satisfies HttpPort;
}
