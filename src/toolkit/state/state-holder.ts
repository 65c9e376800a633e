import { valueEquals } from '../value-record';

// Holders not yet closed, kept only while a test counts them (`trackLiveStateHolders`).
let liveHolders: Set<StateHolder<unknown>> | undefined;

/**
 * Counts the state holders made from now on that are not yet closed, for tests that look for
 * holders left open; `stop` ends the count. Unused, it costs every holder one check.
 */
export function trackLiveStateHolders(): {
  readonly live: ReadonlySet<StateHolder<unknown>>;
  stop(): void;
} {
  const live = new Set<StateHolder<unknown>>();
  liveHolders = live;
  return {
    live,
    stop: () => {
      if (liveHolders === live) liveHolders = undefined;
    },
  };
}

/** Holds one current state and publishes each new, different state to its listeners. */
export class StateHolder<S> {
  #state: S;
  // The initial state was never published, so the first emit goes out even when equal to it.
  #emitted = false;
  #closed = false;
  // A method, not a function property, so StateHolder<Sub> stays assignable to StateHolder<unknown>.
  readonly #listeners = new Set<{ notify(state: S): void }>();

  constructor(initial: S) {
    this.#state = initial;
    liveHolders?.add(this);
  }

  /** The current state. */
  get state(): S {
    return this.#state;
  }

  /** Whether `close` has been called. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Publishes `next` unless the holder is closed or `next` equals the last emitted state. */
  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(next, this.#state)) return;
    this.#state = next;
    this.#emitted = true;
    // A listener may unsubscribe others while being told; tell everyone who was there.
    for (const entry of [...this.#listeners]) entry.notify(next);
  }

  /** Calls `listener` with every state emitted from now on; answers the unsubscribe function. */
  listen(listener: (state: S) => void): () => void {
    const entry = { notify: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Stops publishing; later emits are ignored. */
  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    liveHolders?.delete(this);
    return Promise.resolve();
  }
}
