/*
 * Drives the web share through its three ends: shared by the browser, downloaded instead, and
 * closed by the user. Files come from an in-memory store, while `navigator` and, for downloads,
 * `URL` are replaced by stubs. The clean-up after each case restores these globals, the spies and
 * the real timers, so a stub cannot leak into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../files/memory-files';
import { createWebShare } from './web';

async function filesWithPicture() {
  const files = new MemoryFiles('/cache');
  await files.writeFile('/cache/file_x.png', new Uint8Array([1, 2, 3]));
  return files;
}

function stubNavigator(canShare: boolean, share = vi.fn(async () => undefined)) {
  vi.stubGlobal('navigator', { ...navigator, canShare: () => canShare, share });
  return share;
}

describe('createWebShare', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shares the file bytes under their file name', async () => {
    const share = stubNavigator(true);
    const outcome = await createWebShare(await filesWithPicture()).shareFiles({
      paths: ['/cache/file_x.png'],
    });

    expect(outcome).toBe('shared');
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((f) => [f.name, f.type])).toEqual([['file_x.png', 'image/png']]);
    expect(new Uint8Array(await files[0].arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The rows cover both halves of the fallback condition: a missing `share` function, and a
  // `canShare` that answers false.
  it.each([
    ['has no Web Share API', () => vi.stubGlobal('navigator', { ...navigator, share: undefined })],
    ['cannot share files', () => stubNavigator(false)],
  ])(
    'downloads the file under its name, and answers shared, where the browser %s',
    async (_, stub) => {
      // Must come before the share call, or the delayed revoke would sit on a real timer that
      // `runAllTimers` cannot reach.
      vi.useFakeTimers();
      stub();
      const blobs = new Map<string, Blob>();
      const revoke = vi.fn();
      vi.stubGlobal('URL', {
        ...URL,
        createObjectURL: (blob: Blob) => {
          // The key uses the size before the insert and the return uses the size after it less
          // one, so the first blob gets `blob:0` in both.
          blobs.set(`blob:${blobs.size}`, blob);
          return `blob:${blobs.size - 1}`;
        },
        revokeObjectURL: revoke,
      });
      const clicked: { download: string; href: string; attached: boolean }[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        // The link's state is copied during the click, because it is removed from the page
        // straight afterwards and `isConnected` would then be false.
        clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
      });

      const outcome = await createWebShare(await filesWithPicture()).shareFiles({
        paths: ['/cache/file_x.png'],
      });

      expect(outcome).toBe('shared');
      expect(clicked).toEqual([{ download: 'file_x.png', href: 'blob:0', attached: true }]);
      const blob = blobs.get('blob:0')!;
      expect(blob.type).toBe('image/png');
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
      expect(document.querySelector('a[download]')).toBeNull();
      // The address outlives the click, or the download could find nothing behind it.
      expect(revoke).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:0');
    },
  );

  it('answers dismissed when the user closes the sheet', async () => {
    stubNavigator(
      true,
      vi.fn(async () => {
        // The name 'AbortError' decides the outcome; another error would reject as a
        // PlatformError.
        throw new DOMException('cancelled', 'AbortError');
      }),
    );
    await expect(
      createWebShare(await filesWithPicture()).shareFiles({ paths: ['/cache/file_x.png'] }),
    ).resolves.toBe('dismissed');
  });
});
