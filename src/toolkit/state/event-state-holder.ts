import { StateHolder } from './state-holder';

/** A state holder driven by events, handled strictly one after another in the order added. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  #queue: Promise<void> = Promise.resolve();

  /** Queues `event` and returns at once; it is handled after every event added before it. */
  add(event: E): void {
    if (this.isClosed) return;
    const handled = this.#queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    this.#queue = handled.then(undefined, (error: unknown) => {
      // Keep the queue going, but let the failure stay uncaught so the guarded scope reports it.
      void Promise.reject(error);
    });
  }

  /** Handles one event; the next one waits until the returned promise settles. */
  protected abstract onEvent(event: E): Promise<void> | void;
}
