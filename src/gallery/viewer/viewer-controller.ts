import type { AssetImage } from '../../config/model/asset-image';
import type { AssetsPort } from '../../platform/assets/types';
import { NetworkError, PlatformError } from '../../platform/errors';
import type { FilesPort } from '../../platform/files/types';
import { ports } from '../../platform/ports';
import { debugPrint } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state/state-holder';
import { checkImageDecodes } from '../grid/image-decode-check';
import { isPlatformException } from '../wallpaper/platform-exception';
import { WrittenFile } from '../wallpaper/written-file';
import {
  ViewerBusy,
  ViewerFailure,
  ViewerIdle,
  ViewerImageCropped,
  ViewerImageLoaded,
  type ViewerState,
} from './viewer-state';

/** Shown when the picture's request could not reach the server. */
export const downloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
/** Shown for every other failure to load the picture. */
export const loadFailedMessage = 'An error has occurred while trying to set wallpaper.';

/** Name of the one cropped-picture file in the temporary directory (PNG bytes, despite the name). */
export const croppedImageFileName = 'cropped_image.jpg';

/** Loads the shown picture for cropping and writes the cropped result; one per viewer page. */
export class ViewerController extends StateHolder<ViewerState> {
  constructor(
    private readonly files: FilesPort,
    private readonly decodeCheck: (bytes: Uint8Array) => Promise<void> = checkImageDecodes,
  ) {
    super(new ViewerIdle());
  }

  /** Loads `image`'s bytes and enters crop mode, or fails with a message to show. */
  async loadImage(image: AssetImage, assets: AssetsPort): Promise<void> {
    this.emit(new ViewerBusy());
    let bytes: Uint8Array;
    try {
      bytes = await assets.load(image.assetPath);
      await this.decodeCheck(bytes);
    } catch (error) {
      // Program faults are not the user's to see; they reach the guarded scope.
      if (!isPlatformException(error)) throw error;
      this.emit(
        new ViewerFailure(
          error instanceof NetworkError ? downloadFailedMessage : loadFailedMessage,
        ),
      );
      debugPrint(String(error));
      return;
    }
    this.emit(new ViewerImageLoaded(bytes));
  }

  /** Writes the cropped bytes over the one cropped-picture file and announces it. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const directory = await this.files.temporaryDirectory();
    if (!directory) throw new PlatformError('Unable to get temporary directory');
    const path = `${directory}/${croppedImageFileName}`;
    await this.files.writeFile(path, bytes);
    this.emit(new ViewerImageCropped(new WrittenFile(path)));
  }
}

/** The viewer page's controller, in `ViewerIdle`. */
export function createViewerController(): ViewerController {
  return new ViewerController(ports().files);
}
