import type { AppLifecycleState } from './types';

/** The current lifecycle state and its listeners; only a real change is told. */
export class LifecycleStates {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(private state: AppLifecycleState) {}

  get current(): AppLifecycleState {
    return this.state;
  }

  /** How many listeners are registered. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves to `next`, telling the listeners when it differs from the current state. */
  set(next: AppLifecycleState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Adds `listener`; answers its removal. */
  listen(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
