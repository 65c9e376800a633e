import { PlatformError } from '../platform/errors';
import type { Cropper } from './crop-controller';
import type { CropWorkerReply, CropWorkerRequest } from './crop-worker-messages';

/** Crops in a Web Worker of its own, which ends with the crop; the main thread never encodes. */
export const cropInWorker: Cropper = (bytes, rect) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CropWorkerReply>) => {
      worker.terminate();
      const reply = event.data;
      if ('bytes' in reply) resolve(new Uint8Array(reply.bytes));
      else reject(new PlatformError(`The crop failed: ${reply.error}`));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new PlatformError(`The crop worker failed: ${event.message}`));
    };
    // A copy travels, so the editor keeps its own bytes for a second crop.
    const copy = bytes.slice().buffer;
    worker.postMessage({ bytes: copy, rect } satisfies CropWorkerRequest, [copy]);
  });
