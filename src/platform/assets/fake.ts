import { PlatformError } from '../errors';
import { FakeRecorder } from '../fake-recorder';
import type { AssetsPort } from './types';

/** Assets fake over a map of asset path to bytes; a missing path fails as the real one does. */
export class FakeAssets implements AssetsPort {
  readonly recorder = new FakeRecorder();
  readonly assets: Map<string, Uint8Array>;

  constructor(initial: Record<string, Uint8Array> = {}) {
    this.assets = new Map(Object.entries(initial));
  }

  url(assetPath: string): string {
    return `/${assetPath}`;
  }

  load(assetPath: string): Promise<Uint8Array> {
    return this.recorder.invoke('load', [assetPath], () => {
      const bytes = this.assets.get(assetPath);
      if (!bytes) throw new PlatformError(`Unable to load asset: "${assetPath}"`);
      return bytes;
    });
  }
}
