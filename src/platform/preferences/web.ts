import { createPluginPreferences } from './plugin-preferences';
import type { PreferencesPort } from './types';

/** Preferences in the page's localStorage, through the same plug-in. */
export function createWebPreferences(): PreferencesPort {
  return createPluginPreferences() satisfies PreferencesPort;
}
