// One binding (bundle-assets.ts) serves the device and the web: the app's local server on the
// device serves the same bundle as the web server.

/** The pictures and other files shipped in the app's bundle, by asset path. */
export interface AssetsPort {
  /** An address an image element can load `assetPath` from. */
  url(assetPath: string): string;
  /**
   * The bytes of `assetPath`; `PlatformError` when it is missing or its bytes cannot be read,
   * `NetworkError` when unreachable.
   */
  load(assetPath: string): Promise<Uint8Array>;
}
