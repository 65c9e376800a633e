import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/model/asset-image';
import { GalleryPicture } from '../../config/model/gallery-picture';
import { PlatformError } from '../../platform/errors';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { PictureShareService, shareFileName, shareOriginRect } from './picture-share-service';
import { shareIndex, sharePicture } from './share-button';

let fakes: FakePorts;

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
});

describe('shareIndex', () => {
  it.each([
    [undefined, 0],
    [2.4, 2],
    [2.5, 3],
    [3, 3],
  ])('page %s shares picture %s', (page, index) => {
    expect(shareIndex(page)).toBe(index);
  });
});

describe('shareFileName', () => {
  it.each([
    ['downloaded_assets/photogallery_1/file_x.png', 'file_x.png'],
    ['file_y.jpg', 'file_y.jpg'],
  ])('%s is shared as %s', (path, name) => {
    expect(shareFileName(path)).toBe(name);
  });
});

describe('sharePicture', () => {
  const picture = new GalleryPicture(
    new AssetImage('downloaded_assets/g/file_x.png'),
    'X',
    '',
    'x',
  );

  it('writes the asset under its own name and shares that one path, twice replacing it', async () => {
    fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([9]));
    await sharePicture(picture, null);
    fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([8]));
    await sharePicture(picture, null);
    expect(fakes.files.files.get('/tmp/file_x.png')).toEqual(new Uint8Array([8]));
    expect(fakes.share.recorder.callsTo('shareFiles')).toEqual([
      [{ paths: ['/tmp/file_x.png'] }],
      [{ paths: ['/tmp/file_x.png'] }],
    ]);
  });

  it.each([
    ['a missing asset', () => undefined],
    [
      'a share sheet that fails',
      () => {
        fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([9]));
        fakes.share.recorder.failWith(
          'shareFiles',
          new PlatformError('This browser cannot share files'),
        );
      },
    ],
  ])('logs %s and completes', async (_n, script) => {
    script();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(sharePicture(picture, null)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it('lets a program fault through', async () => {
    fakes.assets.recorder.failWith('load', new TypeError('bug'));
    await expect(sharePicture(picture, null)).rejects.toThrow('bug');
  });
});

describe('shareOriginRect', () => {
  const element = { getBoundingClientRect: () => new DOMRect(10, 20, 56, 56) } as Element;

  it('is the element rectangle on iOS only', async () => {
    expect(shareOriginRect(element)).toBeUndefined();
    fakes.platform = 'ios';
    expect(shareOriginRect(element)).toEqual({ x: 10, y: 20, width: 56, height: 56 });
    await new PictureShareService().shareBytes(undefined, element, '/given/path.png');
    expect(fakes.share.recorder.callsTo('shareFiles')).toEqual([
      [{ paths: ['/given/path.png'], origin: { x: 10, y: 20, width: 56, height: 56 } }],
    ]);
  });
});
