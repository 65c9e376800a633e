import { createPluginPreferences } from './plugin-preferences.ts';
import type { PreferencesPort } from './types.ts';

/** Preferences in the page's localStorage, through the same plug-in. */
export function createWebPreferences(): PreferencesPort {
  return createPluginPreferences() satisfies PreferencesPort;
}
