import { NetworkError } from '../errors';
import { fetchWithTimeLimit } from '../http/fetch-with-time-limit';
import type { HostAddress } from './types';

// Neither the web view nor the browser can resolve a name alone, so a request that reaches the
// host stands in for a look-up. The real address stays unknown; the answer carries a marker.
const reachedMarker = new Uint8Array([0, 0, 0, 1]);

/** Probes `https://host/` within `timeoutMs`; answers one address when the host answered at all. */
export async function probeHost(host: string, timeoutMs: number): Promise<HostAddress[]> {
  try {
    await fetchWithTimeLimit(
      `https://${host}/`,
      { method: 'HEAD', mode: 'no-cors', cache: 'no-store' },
      timeoutMs,
      async () => undefined,
    );
  } catch (error) {
    if (error instanceof NetworkError) throw error;
    throw new NetworkError(`Failed host lookup: '${host}'`, { cause: error });
  }
  return [{ rawAddress: reachedMarker.slice() }];
}
