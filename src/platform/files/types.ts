/** Temporary files: the cache directory and whole-file reads and writes by absolute path. */
export interface FilesPort {
  /** The absolute path of the app's temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Creates or replaces the file at `path` with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** All bytes of the file at `path`; fails with `PlatformError` when there is none. */
  readFile(path: string): Promise<Uint8Array>;
}
