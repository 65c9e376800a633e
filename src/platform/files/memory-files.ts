import { PlatformError } from '../errors';
import type { FilesPort } from './types';

/** Files held in memory under a made-up temporary directory; `files` maps path to bytes. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly directory = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // A copy, so the caller reusing its buffer cannot change what was written.
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new PlatformError(`No such file: ${path}`);
    return bytes.slice();
  }
}
