/*
 * Checks that the preferences store is loaded once per run and shared, how the load fails, and
 * what the default state holds. Cases import the module through freshModule, because a load left
 * by one case would answer the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PreferencesStore } from '../../platform/preferences/types';

// The shared load is module state; each case starts from a fresh module.
async function freshModule() {
  // Without the reset, import would return the cached module with its sharedLoad still set.
  vi.resetModules();
  return import('./app-services');
}

const store: PreferencesStore = { getBool: () => undefined, setBool: async () => true };

describe('AppServices and the shared preferences load', () => {
  it('starts one load on creation and hands every later caller the same future', async () => {
    const { AppServices, sharedPreferences } = await freshModule();
    const loader = vi.fn(async () => store);
    const services = new AppServices(loader);
    expect(loader).toHaveBeenCalledTimes(1);
    const other = vi.fn(async () => store);
    // Identity holds because sharedPreferences returns the stored promise itself; an async
    // function would wrap it in a new one.
    expect(sharedPreferences()).toBe(services.preferences);
    expect(sharedPreferences(other)).toBe(services.preferences);
    expect(other).not.toHaveBeenCalled();
    await expect(services.preferences).resolves.toBe(store);
  });

  it('refuses to answer before the load has started', async () => {
    const { sharedPreferences } = await freshModule();
    expect(() => sharedPreferences()).toThrow(/not loading yet/);
  });

  it('turns a loader that throws into a failed future', async () => {
    const { sharedPreferences } = await freshModule();
    // The loader throws before it returns a promise, yet this call doesn't throw; the error
    // arrives as a rejection.
    const future = sharedPreferences(() => {
      throw new Error('no storage');
    });
    await expect(future).rejects.toThrow('no storage');
  });

  it('holds the default record of a false flag and six empty texts', async () => {
    const { AppServices, DefaultStateRecord } = await freshModule();
    const services = new AppServices(async () => store);
    expect(
      services.defaultState.equals(new DefaultStateRecord(false, ['', '', '', '', '', ''])),
    ).toBe(true);
    // The texts take their defaults, so the flag alone makes the difference.
    expect(services.defaultState.equals(new DefaultStateRecord(true))).toBe(false);
  });
});
