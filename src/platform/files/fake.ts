import { FakeRecorder } from '../fake-recorder';
import { MemoryFiles } from './memory-files';
import type { FilesPort } from './types';

/** Files fake over memory; records every call, and tests may script answers and failures. */
export class FakeFiles implements FilesPort {
  readonly recorder = new FakeRecorder();
  private readonly memory = new MemoryFiles('/tmp');

  /** The written files by path. */
  get files(): Map<string, Uint8Array> {
    return this.memory.files;
  }

  temporaryDirectory(): Promise<string> {
    return this.recorder.invoke('temporaryDirectory', [], () => this.memory.temporaryDirectory());
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.recorder.invoke('writeFile', [path, bytes], () =>
      this.memory.writeFile(path, bytes),
    );
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.recorder.invoke('readFile', [path], () => this.memory.readFile(path));
  }
}
