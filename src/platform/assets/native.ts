import { createBundleAssets } from './bundle-assets.ts';
import type { AssetsPort } from './types.ts';

/** Assets on the device: the app's local server serves the same bundle. */
export function createNativeAssets(baseUrl: string = import.meta.env.BASE_URL): AssetsPort {
  return createBundleAssets(baseUrl) satisfies AssetsPort;
}
