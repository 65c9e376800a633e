import { FakeRecorder } from '../fake-recorder';
import type { ConnectivityPort, ConnectivityResult, HostAddress, Subscription } from './types';

/**
 * Connectivity fake: `emit` plays a change to the live listeners; `lookupHost` answers one
 * non-empty address unless scripted. Records `onChange`, `cancel` and `lookupHost`.
 */
export class FakeConnectivity implements ConnectivityPort {
  readonly recorder = new FakeRecorder();
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  /** How many subscriptions are live (not yet cancelled). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Tells every live listener of a change to `result`. */
  emit(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  onChange(listener: (result: ConnectivityResult) => void): Subscription {
    // Wrapped, so one listener subscribed twice counts as two subscriptions.
    const entry = (result: ConnectivityResult) => listener(result);
    this.recorder.invokeSync('onChange', [listener], () => this.listeners.add(entry));
    return {
      // Removed at once, as the real bindings do, so an un-awaited cancel already holds.
      cancel: () => {
        this.listeners.delete(entry);
        return this.recorder.invoke('cancel', [listener], () => undefined);
      },
    };
  }

  lookupHost(host: string): Promise<HostAddress[]> {
    return this.recorder.invoke('lookupHost', [host], () => [
      { rawAddress: new Uint8Array([93, 184, 216, 34]) },
    ]);
  }
}
