import { FakeRecorder } from '../fake-recorder';
import type { RandomPort } from './types';

/** Random fake answering scripted values in order, then `fallback` (0 unless given). */
export class FakeRandom implements RandomPort {
  readonly recorder = new FakeRecorder();
  private readonly queued: number[];

  constructor(
    values: readonly number[] = [],
    private readonly fallback = 0,
  ) {
    this.queued = [...values];
  }

  /** Queues further values to answer, in order. */
  script(...values: number[]): void {
    this.queued.push(...values);
  }

  nextDouble(): number {
    return this.recorder.invokeSync('nextDouble', [], () => this.queued.shift() ?? this.fallback);
  }
}
