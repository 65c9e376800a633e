/** Where an animation controller gets its frames and their times. */
export interface FrameTicker {
  now(): number;
  /** Calls `callback` before the next frame; answers the canceller. */
  nextFrame(callback: () => void): () => void;
}

/** Frames from the browser's animation-frame clock. */
export const browserFrameTicker: FrameTicker = {
  now: () => performance.now(),
  nextFrame(callback) {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
};

/**
 * A value running between 0 and 1 over `durationMs`, forward or in reverse from wherever it
 * stands, telling its listeners on every frame.
 */
export class AnimationController {
  #value = 0;
  #target = 0;
  #from = 0;
  #startedAt = 0;
  #cancelFrame: (() => void) | undefined;
  #disposed = false;
  readonly #listeners = new Set<{ notify(): void }>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker = browserFrameTicker,
  ) {}

  /** The current value in [0, 1]. */
  get value(): number {
    return this.#value;
  }

  /** Whether `dispose` has been called. */
  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Whether a run is under way. */
  get isAnimating(): boolean {
    return this.#cancelFrame !== undefined;
  }

  /** Runs toward 1. */
  forward(): void {
    this.#runTo(1);
  }

  /** Runs toward 0. */
  reverse(): void {
    this.#runTo(0);
  }

  /** Calls `listener` on every change of the value; answers the remover. */
  addListener(listener: () => void): () => void {
    const entry = { notify: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Stops the run and forgets the listeners; later runs do nothing. */
  dispose(): void {
    this.#disposed = true;
    this.#stop();
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    if (this.#disposed) return;
    this.#stop();
    this.#target = target;
    if (this.#value === target) return;
    this.#from = this.#value;
    this.#startedAt = this.ticker.now();
    this.#cancelFrame = this.ticker.nextFrame(this.#tick);
  }

  readonly #tick = () => {
    this.#cancelFrame = undefined;
    // A run from the middle takes the share of the duration that is left, not all of it.
    const span = Math.abs(this.#target - this.#from) * this.durationMs;
    const progress = span <= 0 ? 1 : Math.min(1, (this.ticker.now() - this.#startedAt) / span);
    this.#value = this.#from + (this.#target - this.#from) * progress;
    if (progress < 1) this.#cancelFrame = this.ticker.nextFrame(this.#tick);
    for (const entry of [...this.#listeners]) entry.notify();
  };

  #stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
  }
}
