import { createBundleAssets } from './bundle-assets';
import type { AssetsPort } from './types';

/** Assets on the device: the app's local server serves the same bundle. */
export function createNativeAssets(baseUrl: string = import.meta.env.BASE_URL): AssetsPort {
  return createBundleAssets(baseUrl) satisfies AssetsPort;
}
