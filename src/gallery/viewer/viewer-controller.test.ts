/*
 * Checks which states the viewer's controller emits, and in what order, while it loads a picture
 * and saves a crop. The tests build a fresh controller over fake files, record its states in an
 * array and compare the whole array or its last entry. Failures are provoked by telling a fake's
 * recorder to reject a named call, by a decode check that throws, or by a stubbed fetch under the
 * real bundle assets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/model/asset-image';
import { createBundleAssets } from '../../platform/assets/bundle-assets';
import { FakeAssets } from '../../platform/assets/fake';
import { NetworkError, PlatformError } from '../../platform/errors';
import { FakeFiles } from '../../platform/files/fake';
import { WrittenFile } from '../wallpaper/written-file';
import { ViewerController } from './viewer-controller';
import {
  ViewerBusy,
  ViewerFailure,
  ViewerImageCropped,
  ViewerImageLoaded,
  type ViewerState,
} from './viewer-state';

const image = new AssetImage('downloaded_assets/g/file_1.jpg');
const bytes = new Uint8Array([1, 2, 3]);

/**
 * Listening starts after construction, so the initial ViewerIdle is not in `states`. The default
 * decode check accepts anything, which lets the three-byte array pass as a picture.
 */
function controllerWith(decodeCheck: (b: Uint8Array) => Promise<void> = async () => undefined) {
  const files = new FakeFiles();
  const controller = new ViewerController(files, decodeCheck);
  const states: ViewerState[] = [];
  controller.listen((state) => states.push(state));
  return { controller, files, states };
}

describe('ViewerController.loadImage', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('goes busy, then hands the asset bytes to crop mode', async () => {
    const { controller, states } = controllerWith();
    await controller.loadImage(image, new FakeAssets({ [image.assetPath]: bytes }));
    // The expected bytes come from the recorded state itself, so this pins the number and order of
    // states; the next assertion checks the bytes.
    expect(states).toEqual([
      new ViewerBusy(),
      new ViewerImageLoaded(states[1] instanceof ViewerImageLoaded ? states[1].bytes : bytes),
    ]);
    expect((states[1] as ViewerImageLoaded).bytes).toEqual(bytes);
  });

  // NetworkError alone selects the download message; a plain PlatformError gets the general one.
  it.each([
    [
      'a network failure',
      new NetworkError('refused'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new PlatformError('404'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('fails with the message for %s and logs it', async (_n, error, message) => {
    // debugPrint ends in console.debug, so the spy both silences the output and captures the
    // logged text.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const assets = new FakeAssets();
    assets.recorder.failWith('load', error);
    const { controller, states } = controllerWith();
    await controller.loadImage(image, assets);
    expect(states).toEqual([new ViewerBusy(), new ViewerFailure(message)]);
    expect(debug).toHaveBeenCalledWith(String(error));
    debug.mockRestore();
  });

  it('treats bytes that do not decode as any other failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The load succeeds and the second await in the same try block rejects, so both steps share
    // one catch.
    const { controller, states } = controllerWith(async () => {
      throw new PlatformError('The picture cannot be decoded');
    });
    await controller.loadImage(image, new FakeAssets({ [image.assetPath]: bytes }));
    expect(states.at(-1)).toEqual(
      new ViewerFailure('An error has occurred while trying to set wallpaper.'),
    );
  });

  it('fails with the general message when the picture’s bytes break off', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The response arrives and only reading its body fails. A bare TypeError would be rethrown, as
    // the next test shows, so the bundle assets have to turn it into a platform exception that is
    // not a NetworkError.
    const broken = new ReadableStream({
      start: (controller) => controller.error(new TypeError('network error')),
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(broken)),
    );
    const { controller, states } = controllerWith();
    await controller.loadImage(image, createBundleAssets('/'));
    expect(states).toEqual([
      new ViewerBusy(),
      new ViewerFailure('An error has occurred while trying to set wallpaper.'),
    ]);
  });

  it('lets a program fault through, leaving the viewer busy', async () => {
    const assets = new FakeAssets();
    assets.recorder.failWith('load', new TypeError('bug'));
    const { controller, states } = controllerWith();
    // ViewerBusy is emitted before the try block and the rethrow skips ViewerFailure, so no state
    // follows it.
    await expect(controller.loadImage(image, assets)).rejects.toThrow('bug');
    expect(states).toEqual([new ViewerBusy()]);
  });
});

describe('ViewerController.saveCroppedImage', () => {
  it('writes cropped_image.jpg in the temporary directory, each crop replacing the last', async () => {
    const { controller, files, states } = controllerWith();
    await controller.saveCroppedImage(new Uint8Array([1]));
    await controller.saveCroppedImage(new Uint8Array([2, 2]));
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
    // The same path twice is one equal state, published once.
    expect(states).toEqual([new ViewerImageCropped(new WrittenFile('/tmp/cropped_image.jpg'))]);
  });

  it('fails without a temporary directory and emits nothing', async () => {
    const { controller, files, states } = controllerWith();
    files.recorder.answer('temporaryDirectory', '');
    // The directory is checked before the path is built, so the throw comes ahead of both the
    // write and the emit.
    await expect(controller.saveCroppedImage(bytes)).rejects.toThrow(
      'Unable to get temporary directory',
    );
    expect(states).toEqual([]);
  });

  it('fails to the caller when the file write fails, leaving the viewer busy', async () => {
    const { controller, files, states } = controllerWith();
    files.recorder.failWith('writeFile', new PlatformError('disk full'));
    // saveCroppedImage does not emit ViewerBusy itself, so it is set here to show that a rejected
    // write leaves it in place.
    controller.emit(new ViewerBusy());
    await expect(controller.saveCroppedImage(new Uint8Array([1]))).rejects.toThrow('disk full');
    expect(states).toEqual([new ViewerBusy()]);
  });
});
