/*
 * Stands in for the share sheet in tests: the recorder takes the request and supplies the outcome,
 * and no file is read.
 */
import { FakeRecorder } from '../fake-recorder';
import type { SharePort, ShareOutcome, ShareRequest } from './types';

/** Share fake: records `shareFiles(request)`; answers 'shared' unless scripted. */
export class FakeShare implements SharePort {
  readonly recorder = new FakeRecorder();

  shareFiles(request: ShareRequest): Promise<ShareOutcome> {
    return this.recorder.invoke('shareFiles', [request], (): ShareOutcome => 'shared');
  }
}
