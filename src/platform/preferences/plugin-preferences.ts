import { Preferences } from '@capacitor/preferences';
import { pluginCall } from '../errors';
import type { PreferencesPort, PreferencesStore } from './types';

// Values are kept as the texts "true" and "false"; the plug-in stores strings only.
function parseBool(raw: string | null): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

async function loadAll(): Promise<PreferencesStore> {
  const { keys } = await pluginCall(() => Preferences.keys());
  const values = new Map<string, boolean>();
  for (const key of keys) {
    const value = parseBool((await pluginCall(() => Preferences.get({ key }))).value);
    if (value !== undefined) values.set(key, value);
  }
  return {
    getBool: (key) => values.get(key),
    async setBool(key, value) {
      // Memory first, so a read right after the call sees the new value.
      values.set(key, value);
      await pluginCall(() => Preferences.set({ key, value: String(value) }));
      return true;
    },
  };
}

/** Preferences over the Capacitor plug-in (the device store, or localStorage on the web). */
export function createPluginPreferences(): PreferencesPort {
  let loading: Promise<PreferencesStore> | undefined;
  return {
    load() {
      // A failed load is not kept, so a later call tries again.
      loading ??= loadAll().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  } satisfies PreferencesPort;
}
