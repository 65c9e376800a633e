import { createPluginPreferences } from './plugin-preferences';
import type { PreferencesPort } from './types';

/** Preferences in the device's key-value store. */
export function createNativePreferences(): PreferencesPort {
  return createPluginPreferences() satisfies PreferencesPort;
}
