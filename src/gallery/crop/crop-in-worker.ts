import { PlatformError } from '../../platform/errors';
import type { CropSession, Cropper, PixelRect } from './crop-controller';
import type { CropWorkerReply, CropWorkerRequest } from './crop-worker-messages';

/**
 * Crops in a Web Worker of its own, started when the editor shows the picture and ended with the
 * crop (or with the editor, when it closes without one); the main thread never encodes.
 */
export const cropInWorker: Cropper = (bytes) => new WorkerCropSession(bytes);

class WorkerCropSession implements CropSession {
  readonly #worker = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });
  #cropping = false;
  #failure: string | undefined;
  #reject: ((error: Error) => void) | undefined;

  constructor(bytes: Uint8Array) {
    this.#worker.onerror = (event) => {
      this.#worker.terminate();
      this.#failure = event.message || 'it did not start';
      this.#reject?.(this.#failed());
    };
    // A copy travels, so the editor keeps its own bytes for a second crop.
    const copy = bytes.slice().buffer;
    this.#send({ kind: 'picture', bytes: copy }, [copy]);
  }

  prepare(rect: PixelRect): void {
    if (!this.#cropping) this.#send({ kind: 'prepare', rect });
  }

  crop(rect: PixelRect): Promise<Uint8Array> {
    if (this.#cropping) return Promise.reject(new Error('This crop session has cropped already'));
    this.#cropping = true;
    if (this.#failure !== undefined) return Promise.reject(this.#failed());
    const worker = this.#worker;
    return new Promise((resolve, reject) => {
      this.#reject = reject;
      worker.onmessage = (event: MessageEvent<CropWorkerReply>) => {
        worker.terminate();
        const reply = event.data;
        if ('bytes' in reply) resolve(new Uint8Array(reply.bytes));
        else reject(new PlatformError(`The crop failed: ${reply.error}`));
      };
      this.#send({ kind: 'crop', rect });
    });
  }

  close(): void {
    if (!this.#cropping) this.#worker.terminate();
  }

  #failed(): PlatformError {
    return new PlatformError(`The crop worker failed: ${this.#failure}`);
  }

  #send(request: CropWorkerRequest, transfer: Transferable[] = []): void {
    this.#worker.postMessage(request, transfer);
  }
}
