import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../errors';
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

  it('fails, without opening a sheet, when the browser cannot share files', async () => {
    const share = stubNavigator(false);
    await expect(
      createWebShare(await filesWithPicture()).shareFiles({ paths: ['/cache/file_x.png'] }),
    ).rejects.toBeInstanceOf(PlatformError);
    expect(share).not.toHaveBeenCalled();
  });

  it('answers dismissed when the user closes the sheet', async () => {
    stubNavigator(
      true,
      vi.fn(async () => {
        throw new DOMException('cancelled', 'AbortError');
      }),
    );
    await expect(
      createWebShare(await filesWithPicture()).shareFiles({ paths: ['/cache/file_x.png'] }),
    ).resolves.toBe('dismissed');
  });
});
