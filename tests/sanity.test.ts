/*
 * Checks that missing and malformed build settings are reported by name, starting from an
 * environment where each required setting is 'x'.
 */
import { describe, expect, it } from 'vitest';
import {
  malformedBuildSettings,
  missingBuildSettings,
  requiredBuildSettings,
} from '../src/config/build-setting-names';

describe('build settings', () => {
  it('names every blank or missing setting', () => {
    const env = Object.fromEntries(requiredBuildSettings.map((n) => [n, 'x']));
    expect(missingBuildSettings(env)).toEqual([]);
    // A lone space counts as missing, as undefined does; toEqual also fixes the order of the
    // names.
    expect(
      missingBuildSettings({ ...env, VITE_PROBE_HOST: ' ', VITE_CRASH_REPORT_DSN: undefined }),
    ).toEqual(['VITE_CRASH_REPORT_DSN', 'VITE_PROBE_HOST']);
  });

  // 32 upper-case characters pass; lower case, 31 or 33 characters fail.
  it.each([
    ['3F9A1C7E5B2D48A6901E7C3B5D2F8A41', []],
    ['3f9a1c7e5b2d48a6901e7c3b5d2f8a41', ['VITE_CONSENT_TEST_DEVICE_ID']],
    ['3F9A1C7E5B2D48A6901E7C3B5D2F8A4', ['VITE_CONSENT_TEST_DEVICE_ID']],
    ['3F9A1C7E5B2D48A6901E7C3B5D2F8A41Z', ['VITE_CONSENT_TEST_DEVICE_ID']],
  ])('checks the test-device id %s for its form without echoing it', (value, faulty) => {
    const env = Object.fromEntries(requiredBuildSettings.map((n) => [n, 'x']));
    const faults = malformedBuildSettings({ ...env, VITE_CONSENT_TEST_DEVICE_ID: value });
    // The setting's name is the third word of a fault, so rewording the message can break this.
    expect(faults.map((f) => f.split(' ')[2])).toEqual(faulty);
    for (const fault of faults) expect(fault).not.toContain(value);
  });
});
