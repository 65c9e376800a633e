/*
 * Runs `probeHost` against a stubbed global `fetch`, so no request leaves the test. One case takes
 * a 503 as proof that the host answered; the other expects the same error type from a rejected
 * request and from one aborted at its limit. Stubs and fake timers are global, so they are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../errors';
import { probeHost } from './host-probe';

describe('probeHost', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers one non-empty address when the host answers at all', async () => {
    const fetchMock = vi.fn(async () => new Response(null, { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);

    const addresses = await probeHost('example.org', 1000);

    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://example.org/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  // The gallery swallows only socket errors from the probe, so a slow network must look like one.
  it('fails with NetworkError both on a socket error and past its time limit', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(probeHost('example.org', 1000)).rejects.toBeInstanceOf(NetworkError);

    vi.useFakeTimers();
    // This stub settles only when its signal aborts, so a probe that passed no signal would hang.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            ),
          ),
      ),
    );
    const slow = probeHost('example.org', 1000);
    // The rejection handler goes on before the clock moves; otherwise the promise would reject
    // unhandled during the 1000 ms advance.
    const settled = expect(slow).rejects.toBeInstanceOf(NetworkError);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });
});
