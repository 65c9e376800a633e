/*
 * Hands the Capacitor CLI the shared build identity and `dist` as web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { applicationId, appTitle } from './src/config/build/build-identity.ts';

const config: CapacitorConfig = {
  appId: applicationId,
  appName: appTitle,
  webDir: 'dist',
};

export { config as default };
