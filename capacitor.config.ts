import type { CapacitorConfig } from '@capacitor/cli';
import { applicationId } from './src/config/build-identity.ts';

const config: CapacitorConfig = {
  appId: applicationId,
  appName: 'Picture Wallpapers',
  webDir: 'dist',
};

export { config as default };
