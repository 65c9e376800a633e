// One binding (plugin-preferences.ts) serves the device and the web: the Preferences plug-in
// keeps the key-value store on the device and localStorage in a browser.

/** The loaded key-value store; reads answer from memory, writes go through to the device. */
export interface PreferencesStore {
  /** The stored bool of `key`, or undefined when none (or no bool) is stored. */
  getBool(key: string): boolean | undefined;
  /** Stores `value` under `key`; answers whether it was stored. */
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** Boolean preferences, loaded once for the whole run. */
export interface PreferencesPort {
  /** Loads every key once; later calls answer the same store. */
  load(): Promise<PreferencesStore>;
}
