// Build settings the bundle cannot do without; vite.config.ts refuses to build when one is empty.
export const requiredBuildSettings = [
  'VITE_REPORTING_BASE_URL',
  'VITE_REPORTING_APP_KEY',
  'VITE_REPORTING_SIGNATURE_KEY',
  'VITE_ANALYTICS_KEY_ANDROID',
  'VITE_ANALYTICS_KEY_IOS',
  'VITE_CRASH_REPORT_DSN',
  'VITE_ADMOB_BANNER_UNIT_ID',
  'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  'VITE_PROBE_HOST',
] as const;

export type RequiredBuildSetting = (typeof requiredBuildSettings)[number];

/** Names of required settings that are missing or blank in `env`. */
export function missingBuildSettings(env: Record<string, string | undefined>): string[] {
  return requiredBuildSettings.filter((name) => !env[name]?.trim());
}
