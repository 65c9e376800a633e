import { sharedPreferences } from '../config/app-services';
import type { PreferencesStore } from '../platform/preferences/types';
import { ports } from '../platform/ports';

let cached: PreferencesStore | undefined;

/** The preferences store, loaded once (through the run's shared load) and kept from then on. */
export async function cachedPreferences(): Promise<PreferencesStore> {
  if (cached) return cached;
  cached = await sharedPreferences(() => ports().preferences.load());
  return cached;
}

/** For tests: forget the kept store. */
export function resetCachedPreferencesForTests(): void {
  cached = undefined;
}
