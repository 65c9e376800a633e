/**
 * A chunk whose fetch arrives, or fails, only when the test lets it; each fetch waits for the
 * gate as it stands when the fetch begins. Pass `chunkGate.fetch` an original module's import
 * from a `vi.mock` factory (imported there with `await import`).
 */
export class ChunkGate {
  /** How many fetches have begun. */
  fetches = 0;
  /** The last fetch to begin, settled once the module has been evaluated (or has failed). */
  lastFetch: Promise<unknown> = Promise.resolve();
  #gate!: Promise<void>;
  #settle: (error?: Error) => void = () => undefined;

  constructor() {
    this.reset();
  }

  /** Closes the gate anew for the fetches that begin from now on. */
  reset(): void {
    this.#gate = new Promise<void>((resolve, reject) => {
      this.#settle = (error) => (error ? reject(error) : resolve());
    });
    this.#gate.catch(() => undefined);
  }

  arrive(): void {
    this.#settle();
  }

  /** Fails the waiting fetches as a lost connection would. */
  fail(): void {
    this.#settle(new TypeError('Failed to fetch dynamically imported module'));
  }

  fetch<T>(importOriginal: () => Promise<T>): Promise<T> {
    this.fetches++;
    const fetched = this.#gate.then(importOriginal);
    this.lastFetch = fetched.catch(() => undefined);
    return fetched;
  }

  /** Lets the waiting fetches through and waits until their module is there. */
  async arriveAndWait(): Promise<void> {
    this.arrive();
    await this.lastFetch;
  }
}

/** The test file's one gate. */
export const chunkGate = new ChunkGate();
