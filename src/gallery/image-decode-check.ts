import { PlatformError } from '../platform/errors';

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
