import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { malformedBuildSettings, missingBuildSettings } from './src/config/build-setting-names.ts';

function requireBuildSettings(mode: string): Plugin {
  return {
    name: 'require-build-settings',
    config() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      const missing = missingBuildSettings(env);
      if (missing.length > 0) {
        throw new Error(`Missing build setting(s): ${missing.join(', ')} (set them in .env)`);
      }
      const malformed = malformedBuildSettings(env);
      if (malformed.length > 0) throw new Error(`${malformed.join('; ')} (see .env)`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), requireBuildSettings(mode)],
  build: { target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 2000 },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
}));
