/*
 * Checks how the bundle loader builds addresses and sorts failures, with the global `fetch`
 * replaced in each test. A request that rejects must give `NetworkError`. Once a response exists,
 * a bad status, an HTML page or a broken body must give `PlatformError` with the asset path in its
 * message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, PlatformError } from '../errors';
import { createBundleAssets } from './bundle-assets';

describe('createBundleAssets', () => {
  afterEach(() => {
    // The stub sits on the global object and would otherwise leak into the next test.
    vi.unstubAllGlobals();
  });

  it('builds the address from the base and loads the bytes', async () => {
    const fetchMock = vi.fn(
      async () =>
        new Response(new Uint8Array([7, 8]), { headers: { 'content-type': 'image/jpeg' } }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const assets = createBundleAssets('/app/');

    expect(assets.url('downloaded_assets/g/a.jpg')).toBe('/app/downloaded_assets/g/a.jpg');
    await expect(assets.load('downloaded_assets/g/a.jpg')).resolves.toEqual(new Uint8Array([7, 8]));
    expect(fetchMock).toHaveBeenCalledWith('/app/downloaded_assets/g/a.jpg');
  });

  it.each([
    ['a 404', () => new Response('', { status: 404 })],
    // The servers' page fallback must not pass for the picture.
    ['the app page', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('fails with PlatformError naming the path for %s', async (_name, respond) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => respond()),
    );
    // One promise serves both assertions, so `load` runs once and its rejection is checked for
    // type, then for message.
    const failure = createBundleAssets('/').load('downloaded_assets/missing.jpg');
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toThrow('downloaded_assets/missing.jpg');
  });

  it('fails with PlatformError when the body breaks off while it is read', async () => {
    // The stream fails at once, yet the response around it still has status 200, so `fetch`
    // resolves and the error appears only when the body is read.
    const broken = new ReadableStream({
      start: (controller) => controller.error(new TypeError('network error')),
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(broken)),
    );
    const failure = createBundleAssets('/').load('downloaded_assets/a.jpg');
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toThrow('downloaded_assets/a.jpg');
  });

  it('fails with NetworkError when the server cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(createBundleAssets('/').load('a.jpg')).rejects.toBeInstanceOf(NetworkError);
  });
});
