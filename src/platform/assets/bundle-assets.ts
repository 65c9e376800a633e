import { NetworkError, PlatformError } from '../errors';
import type { AssetsPort } from './types';

/** Assets served with the web bundle under `baseUrl` (the web server, or the app's own server). */
export function createBundleAssets(baseUrl: string): AssetsPort {
  const url = (assetPath: string) =>
    `${baseUrl.replace(/\/*$/, '/')}${assetPath.replace(/^\/+/, '')}`;
  return {
    url,
    async load(assetPath) {
      let response: Response;
      try {
        response = await fetch(url(assetPath));
      } catch (error) {
        throw new NetworkError(`Unable to reach asset "${assetPath}"`, { cause: error });
      }
      // The dev and preview servers answer a missing file with the app's page, status 200.
      const servedPage =
        !assetPath.endsWith('.html') &&
        (response.headers.get('content-type') ?? '').startsWith('text/html');
      if (!response.ok || servedPage) {
        throw new PlatformError(`Unable to load asset: "${assetPath}" (status ${response.status})`);
      }
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The server was reached; losing the body half-way is a failed read, not a lost network.
        throw new PlatformError(`Unable to read asset "${assetPath}"`, { cause: error });
      }
    },
  } satisfies AssetsPort;
}
