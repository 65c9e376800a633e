/** Where the app stands: in front and focused, in front without focus, in the background, gone. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** App lifecycle changes and the system back button. */
export interface AppLifecyclePort {
  currentState(): AppLifecycleState;
  /** Calls `listener` on each change of state; answers the unsubscribe step. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls `listener` when the system back button is pressed; answers the unsubscribe step. */
  onBackButton(listener: () => void): () => void;
  /**
   * Leaves the app as the system back does at a root screen: to the background, still alive.
   * Nothing happens where there is no such step (the web, iOS).
   */
  minimizeApp(): Promise<void>;
}
