/*
 * Sends GET requests through fetch and decodes the bytes by the content type's charset. The port's
 * own get and its closable clients share one request function.
 */
import { decodeBody } from './charset';
import { closableClient } from './closable-client';
import { fetchWithTimeLimit } from './fetch-with-time-limit';
import type { HttpGetOptions, HttpPort, HttpResponse } from './types';

function get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
  // Takes raw bytes because response.text() decodes as UTF-8 whatever the charset. Reading the
  // body inside this callback keeps it within the time limit.
  return fetchWithTimeLimit(url, { method: 'GET' }, options?.timeoutMs, async (response) => ({
    status: response.status,
    body: decodeBody(await response.arrayBuffer(), response.headers.get('content-type')),
  }));
}

/** HTTP GET through the browser's fetch (the web build's binding). */
export function createWebHttp(): HttpPort {
  return { get, openClient: () => closableClient(get) } satisfies HttpPort;
}
