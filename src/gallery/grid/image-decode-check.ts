import { PlatformError } from '../../platform/errors';

/**
 * Fails when `bytes` are not a picture the browser can decode. The decode runs off the main thread
 * and its bitmap is dropped at once; where the browser has no `createImageBitmap` nothing is checked.
 */
export async function checkImageDecodes(bytes: Uint8Array): Promise<void> {
  if (typeof createImageBitmap !== 'function') return;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
  } catch (error) {
    throw new PlatformError('The picture cannot be decoded', { cause: error });
  }
  bitmap.close();
}

/**
 * Whether a loaded image element holds the whole picture. A truncated file still fires `load` and
 * its `decode()` resolves with the part that arrived, drawing a blank or half picture; no bitmap
 * can be made of it, though. Never rejects; where the browser has no `createImageBitmap` only the
 * size is checked.
 */
export async function holdsWholePicture(image: HTMLImageElement): Promise<boolean> {
  if (image.naturalWidth === 0) return false;
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(image)).close();
    return true;
  } catch {
    return false;
  }
}
