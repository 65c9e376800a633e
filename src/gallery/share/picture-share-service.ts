import { PlatformError } from '../../platform/errors';
import { ports } from '../../platform/ports';
import type { ShareOrigin } from '../../platform/share/types';

/** Where the share sheet is anchored: the element's rectangle on iOS, nowhere elsewhere. */
export function shareOriginRect(element: Element | null): ShareOrigin | undefined {
  if (ports().platform !== 'ios') return undefined;
  if (!element) throw new Error('The share sheet needs the rectangle of a laid-out element');
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** The last "/" segment of an asset path, or the whole path when it has none. */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Shares one file through the share sheet; a new one is made for every share. */
export class PictureShareService {
  /**
   * With `bytes`, writes them to the temporary directory under `name` (replacing any such file)
   * and shares that file; without, shares `name` itself as the path.
   */
  async shareBytes(
    bytes: Uint8Array | undefined,
    origin: Element | null,
    name: string,
  ): Promise<void> {
    let path = name;
    if (bytes !== undefined) {
      const files = ports().files;
      const directory = await files.temporaryDirectory();
      if (!directory) throw new PlatformError('Unable to get temporary directory');
      path = `${directory}/${name}`;
      await files.writeFile(path, bytes);
    }
    const rect = shareOriginRect(origin);
    await ports().share.shareFiles(
      rect === undefined ? { paths: [path] } : { paths: [path], origin: rect },
    );
  }
}
