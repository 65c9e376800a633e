import { FakeRecorder } from '../fake-recorder';
import type { PreferencesPort, PreferencesStore } from './types';

/** Preferences fake over an in-memory map; records `load`, `getBool` and `setBool`. */
export class FakePreferences implements PreferencesPort {
  readonly recorder = new FakeRecorder();
  /** The stored values; tests may seed or inspect them directly. */
  readonly values: Map<string, boolean>;

  constructor(initial: Record<string, boolean> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  load(): Promise<PreferencesStore> {
    return this.recorder.invoke('load', [], () => this.store);
  }

  private readonly store: PreferencesStore = {
    getBool: (key) => this.recorder.invokeSync('getBool', [key], () => this.values.get(key)),
    setBool: (key, value) =>
      this.recorder.invoke('setBool', [key, value], () => {
        this.values.set(key, value);
        return true;
      }),
  };
}
