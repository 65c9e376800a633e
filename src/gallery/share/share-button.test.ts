/*
 * Covers sharing a picture, from choosing the page to what reaches the share sheet. The tests put
 * asset bytes or a scripted failure into fake ports, run the code, then read the recorded calls
 * and written files. One group puts the native file and share bindings over mocked plug-ins, to
 * check that a plug-in's rejection comes out as a platform error. Platform errors are expected to
 * be logged and swallowed, while a program fault must reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/model/asset-image';
import { GalleryPicture } from '../../config/model/gallery-picture';
import { PlatformError } from '../../platform/errors';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { createNativeFiles } from '../../platform/files/native';
import { installPorts } from '../../platform/ports';
import { createNativeShare } from '../../platform/share/native';
import { PictureShareService, shareFileName, shareOriginRect } from './picture-share-service';
import { shareIndex, sharePicture } from './share-button';

// The phone's plug-ins, reached here only through the native bindings under test.
const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async () => ({ uri: 'file:///cache/file_x.png' })),
  share: vi.fn(async () => ({})),
}));
// Vitest lifts this call above the imports, so the spies have to come from `vi.hoisted`; an
// ordinary constant would not be initialised yet. The module's other exports stay real.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Filesystem: { getUri: async () => ({ uri: 'file:///cache' }), writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

/**
 * Makes a rejection of Capacitor's own exception class, taken from the actual module, so the
 * bindings meet the type they get on a phone.
 */
async function capacitorException(message: string): Promise<Error> {
  const core = await vi.importActual<typeof import('@capacitor/core')>('@capacitor/core');
  return new core.CapacitorException(message);
}

let fakes: FakePorts;

// Fresh fakes for each test, so no asset, recorded call or scripted failure carries over to the
// next.
beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
});

describe('shareIndex', () => {
  // The tie is the case to watch: 2.5 rounds up to 3, while 2.4 falls back to 2. An undefined page
  // counts as the first picture.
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

  // Both rounds share the same asset path, so both write the same temporary file: the 8 must
  // replace the 9, and the sheet is opened twice with one path.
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

  // The first case leaves the fake assets empty, so loading fails; the second gets through the
  // file write and fails at the sheet itself.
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

  // A `TypeError` is no platform exception, so `sharePicture` throws it on instead of logging it.
  it('lets a program fault through', async () => {
    fakes.assets.recorder.failWith('load', new TypeError('bug'));
    await expect(sharePicture(picture, null)).rejects.toThrow('bug');
  });

  describe('with failing files', () => {
    let debugLines: string[];

    beforeEach(() => {
      debugLines = [];
      vi.spyOn(console, 'debug').mockImplementation(
        (line: unknown) => void debugLines.push(String(line)),
      );
    });

    afterEach(() => {
      vi.restoreAllMocks();
    });

    // Both failures come before the service reaches `shareFiles`, so the share fake must have
    // recorded nothing.
    it.each([
      ['no temporary directory', () => fakes.files.recorder.answer('temporaryDirectory', '')],
      [
        'a failing file write',
        () => fakes.files.recorder.failWith('writeFile', new PlatformError('disk full')),
      ],
    ])('logs %s, opens no share sheet and completes', async (_n, script) => {
      fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([9]));
      script();
      await expect(sharePicture(picture, null)).resolves.toBeUndefined();
      expect(fakes.share.recorder.calls).toEqual([]);
      expect(debugLines).toHaveLength(1);
    });

    it.each([
      ['the file write', plugins.writeFile, 'No space left on device'],
      ['the share sheet', plugins.share, "Can't share while sharing is in progress"],
    ])(
      'logs a phone plug-in’s rejection of %s and completes, so the dialog closes',
      async (_n, call, message) => {
        // The overrides come after the spread, so files and share are native while the assets stay
        // fake and still supply the bytes.
        installPorts({ ...fakes, files: createNativeFiles(), share: createNativeShare() });
        fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([9]));
        // Rejects a single call. In the share sheet's case the file write before it still
        // succeeds.
        call.mockRejectedValueOnce(await capacitorException(message));
        await expect(sharePicture(picture, null)).resolves.toBeUndefined();
        // The plug-in's message must survive the change of error type, as it is what the log
        // shows.
        expect(debugLines).toEqual([`PlatformError: ${message}`]);
      },
    );
  });
});

describe('shareOriginRect', () => {
  // A bare object is enough, as `shareOriginRect` calls nothing else on the element.
  const element = { getBoundingClientRect: () => new DOMRect(10, 20, 56, 56) } as Element;

  it('is the element rectangle on iOS only', async () => {
    expect(shareOriginRect(element)).toBeUndefined();
    // The platform is read on each call, so changing the installed fake halfway through the test
    // takes effect at once.
    fakes.platform = 'ios';
    expect(shareOriginRect(element)).toEqual({ x: 10, y: 20, width: 56, height: 56 });
    // Without bytes nothing is written, and the given name goes to the sheet unchanged as the
    // path.
    await new PictureShareService().shareBytes(undefined, element, '/given/path.png');
    expect(fakes.share.recorder.callsTo('shareFiles')).toEqual([
      [{ paths: ['/given/path.png'], origin: { x: 10, y: 20, width: 56, height: 56 } }],
    ]);
  });
});
