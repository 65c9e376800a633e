import { FakeRecorder } from '../fake-recorder';
import { LifecycleStates } from './lifecycle-states';
import type { AppLifecyclePort, AppLifecycleState } from './types';

/** Lifecycle fake: `moveTo` plays a state change, `pressBack` a back-button press. */
export class FakeAppLifecycle implements AppLifecyclePort {
  readonly recorder = new FakeRecorder();
  private readonly states: LifecycleStates;
  private readonly backListeners = new Set<() => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.states = new LifecycleStates(initial);
  }

  /** Moves to `state`, telling the listeners when it differs from the current one. */
  moveTo(state: AppLifecycleState): void {
    this.states.set(state);
  }

  /** Presses the system back button. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  /** How many back-button listeners are registered. */
  get backListenerCount(): number {
    return this.backListeners.size;
  }

  /** How many state-change listeners are registered. */
  get stateListenerCount(): number {
    return this.states.listenerCount;
  }

  currentState(): AppLifecycleState {
    return this.states.current;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.recorder.invokeSync('onStateChange', [listener], () => undefined);
    return this.states.listen(listener);
  }

  minimizeApp(): Promise<void> {
    return this.recorder.invoke('minimizeApp', [], () => undefined);
  }

  onBackButton(listener: () => void): () => void {
    this.recorder.invokeSync('onBackButton', [listener], () => undefined);
    const entry = () => listener();
    this.backListeners.add(entry);
    return () => this.backListeners.delete(entry);
  }
}
