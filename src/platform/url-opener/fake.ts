import { FakeRecorder } from '../fake-recorder';
import type { UrlOpenerPort } from './types';

/** URL-opener fake: records `canOpen` and `open`; both answer true unless scripted. */
export class FakeUrlOpener implements UrlOpenerPort {
  readonly recorder = new FakeRecorder();

  canOpen(url: string): Promise<boolean> {
    return this.recorder.invoke('canOpen', [url], () => true);
  }

  open(url: string): Promise<boolean> {
    return this.recorder.invoke('open', [url], () => true);
  }
}
