/*
 * Checks the plain fetch binding with the global fetch replaced by a stub: the answer's shape, the
 * exact moment of the time-out and how failures are mapped. The time-out test combines a hanging
 * fetch with fake timers, so no real time passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, TimeoutError } from '../errors';
import { createHttp } from './http';

// A fetch that never answers by itself and rejects as browsers do once its signal aborts.
function hangingFetch() {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The abort signal is the only way this promise ever settles, so the time limit has to
        // abort the request for the test to finish.
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      }),
  );
}

describe('createHttp', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers the status and the text body', async () => {
    const fetchMock = vi.fn(async () => new Response('{"isEnabled":true}', { status: 201 }));
    vi.stubGlobal('fetch', fetchMock);

    await expect(createHttp().get('https://host/v3/ping/?a=1')).resolves.toEqual({
      status: 201,
      body: '{"isEnabled":true}',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://host/v3/ping/?a=1', expect.anything());
  });

  it('fails with TimeoutError once the time limit passes, not before', async () => {
    // Fake timers must be in place before the request, because the request sets its timer as soon
    // as it is called.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch());
    let failure: unknown;
    const request = createHttp()
      .get('https://host/', { timeoutMs: 3000 })
      .catch((error: unknown) => (failure = error));

    // 2999 ms leaves the 3000 ms limit one short; the further 1 ms reaches it exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(failure).toBeInstanceOf(TimeoutError);
  });

  it('maps a socket failure to NetworkError and passes other errors through', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')));
    await expect(createHttp().get('https://host/')).rejects.toBeInstanceOf(NetworkError);

    const odd = new RangeError('odd');
    // toBe asks for the same error object, so wrapping it would fail the test.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(odd));
    await expect(createHttp().get('https://host/')).rejects.toBe(odd);
  });
});
