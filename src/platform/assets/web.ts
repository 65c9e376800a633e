import { createBundleAssets } from './bundle-assets';
import type { AssetsPort } from './types';

/** Assets of the page's own bundle. */
export function createWebAssets(baseUrl: string = import.meta.env.BASE_URL): AssetsPort {
  return createBundleAssets(baseUrl) satisfies AssetsPort;
}
