import type { AppLifecyclePort, AppLifecycleState } from '../../platform/app-lifecycle/types';

/** Told of every change of the app's lifecycle state. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** The app's lifecycle state and the observers told when it changes. */
export class AppLifecycle {
  #state: AppLifecycleState | undefined;
  #observers: AppLifecycleObserver[] = [];
  #disconnect: (() => void) | undefined;

  /** The last state the port reported; undefined until connected. */
  get currentState(): AppLifecycleState | undefined {
    return this.#state;
  }

  /** How many observers are registered. */
  get observerCount(): number {
    return this.#observers.length;
  }

  /** Adds `observer`; it hears changes from the next one on. */
  addObserver(observer: AppLifecycleObserver): void {
    this.#observers.push(observer);
  }

  /** Removes `observer`; answers whether it was registered. */
  removeObserver(observer: AppLifecycleObserver): boolean {
    const at = this.#observers.indexOf(observer);
    if (at < 0) return false;
    this.#observers.splice(at, 1);
    return true;
  }

  /** Takes the state and its changes from `port` (in place of any earlier port); answers the disconnect. */
  connect(port: AppLifecyclePort): () => void {
    this.#disconnect?.();
    this.#state = port.currentState();
    const unsubscribe = port.onStateChange((state) => this.#change(state));
    const disconnect = () => {
      unsubscribe();
      if (this.#disconnect === disconnect) this.#disconnect = undefined;
    };
    this.#disconnect = disconnect;
    return disconnect;
  }

  #change(state: AppLifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    // Observers may add or remove observers while being told; tell the ones registered now.
    for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(state);
  }
}

/** The app's one lifecycle registry. */
export const appLifecycle = new AppLifecycle();
