/*
 * Runs the plug-in preferences against the browser's localStorage, where the Capacitor plug-in
 * keeps its web values. Storage is emptied before each case, so no key carries over between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPluginPreferences } from './plugin-preferences';

describe('createPluginPreferences', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('reads a written bool at once and from a later load of a fresh port', async () => {
    const store = await createPluginPreferences().load();
    expect(store.getBool('launchNoticeShown')).toBeUndefined();

    // Not awaited yet: the next read must already answer true, because setBool fills the map
    // before it calls the plug-in.
    const written = store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    await expect(written).resolves.toBe(true);
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);

    const reloaded = await createPluginPreferences().load();
    expect(reloaded.getBool('launchNoticeShown')).toBe(true);
    expect(reloaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
  });

  it('loads once per port and ignores stored values that are not bools', async () => {
    // The plug-in lists this entry as `name`, and 'Ada' parses to no bool.
    localStorage.setItem('CapacitorStorage.name', 'Ada');
    const port = createPluginPreferences();
    const first = await port.load();

    expect(await port.load()).toBe(first);
    expect(first.getBool('name')).toBeUndefined();
  });
});
