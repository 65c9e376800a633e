/*
 * Checks the browser binding with the global fetch stubbed. Beyond the answer, the time-out and
 * the error mapping, it covers decoding by charset and clients that can be closed. Each test
 * installs its own stub, and the shared clean-up restores real timers and globals so that nothing
 * leaks into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, TimeoutError } from '../errors';
import { createWebHttp } from './web';

// A fetch that never answers by itself and rejects as browsers do once its signal aborts.
function hangingFetch() {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Nothing but the abort signal settles this promise, so a request without a time limit
        // would hang.
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      }),
  );
}

describe('createWebHttp', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers the status and the text body', async () => {
    const fetchMock = vi.fn(async () => new Response('{"isEnabled":true}', { status: 201 }));
    vi.stubGlobal('fetch', fetchMock);

    await expect(createWebHttp().get('https://host/v3/ping/?a=1')).resolves.toEqual({
      status: 201,
      body: '{"isEnabled":true}',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://host/v3/ping/?a=1', expect.anything());
  });

  // The byte 0xe9 alone is é in ISO-8859-1 but not valid UTF-8, so the first row fails if the
  // charset is ignored. The second row names no charset and falls back to UTF-8. The third has the
  // charset in quotes and two bytes per character: 4f 00 4b 00 reads as OK.
  it.each([
    ['application/json; charset=ISO-8859-1', new Uint8Array([0x22, 0xe9, 0x22]), '"\u00e9"'],
    ['application/json', new TextEncoder().encode('"\u00e9"'), '"\u00e9"'],
    ['text/html; charset="utf-16le"', new Uint8Array([0x4f, 0, 0x4b, 0]), 'OK'],
  ])('decodes a %s body by its charset', async (contentType, bytes, text) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(bytes, { headers: { 'content-type': contentType } })),
    );
    await expect(createWebHttp().get('https://host/')).resolves.toMatchObject({ body: text });
  });

  it('refuses a request on a closed client, not on another one', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('x')),
    );
    // Both clients come from one port, which shows that closing one leaves the other usable.
    const http = createWebHttp();
    const closed = http.openClient();
    closed.close();
    await expect(closed.get('https://host/')).rejects.toThrow(/closed/);
    await expect(http.openClient().get('https://host/')).resolves.toMatchObject({ body: 'x' });
  });

  it('fails with TimeoutError once the time limit passes, not before', async () => {
    // The request's timer must be created under fake timers, so they are switched on first.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch());
    let failure: unknown;
    // The catch is attached before time advances, so the rejection is handled when it comes, and
    // failure stays undefined until then.
    const request = createWebHttp()
      .get('https://host/', { timeoutMs: 3000 })
      .catch((error: unknown) => (failure = error));

    await vi.advanceTimersByTimeAsync(2999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(failure).toBeInstanceOf(TimeoutError);
  });

  it('maps a socket failure to NetworkError and passes other errors through', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')));
    await expect(createWebHttp().get('https://host/')).rejects.toBeInstanceOf(NetworkError);

    // An error that is not a TypeError must come out as the very same object.
    const odd = new RangeError('odd');
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(odd));
    await expect(createWebHttp().get('https://host/')).rejects.toBe(odd);
  });
});
