import { describe, expect, it } from 'vitest';
import { missingBuildSettings, requiredBuildSettings } from '../src/config/build-setting-names';

describe('build settings', () => {
  it('names every blank or missing setting', () => {
    const env = Object.fromEntries(requiredBuildSettings.map((n) => [n, 'x']));
    expect(missingBuildSettings(env)).toEqual([]);
    expect(
      missingBuildSettings({ ...env, VITE_PROBE_HOST: ' ', VITE_CRASH_REPORT_DSN: undefined }),
    ).toEqual(['VITE_CRASH_REPORT_DSN', 'VITE_PROBE_HOST']);
  });
});
