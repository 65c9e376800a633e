import { createPluginPreferences } from './plugin-preferences.ts';
import type { PreferencesPort } from './types.ts';

/** Preferences in the device's key-value store. */
export function createNativePreferences(): PreferencesPort {
  return createPluginPreferences() satisfies PreferencesPort;
}
