import { ports } from '../../platform/ports';
import type { PreferencesStore } from '../../platform/preferences/types';
import { sharedPreferences } from './app-services';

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
