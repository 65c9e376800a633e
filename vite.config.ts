import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { buildSettingProblems } from './src/config/build/build-setting-names.ts';
import { coverPictureAssetPath } from './src/config/build/built-in-picture-rows.ts';

function requireBuildSettings(mode: string): Plugin {
  return {
    name: 'require-build-settings',
    config() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      const problems = buildSettingProblems(env);
      if (problems.length > 0) {
        throw new Error(`Build settings: ${problems.join('; ')} (set them in .env)`);
      }
    },
  };
}

/** Moves the emitted `.map` files from the bundle to `<outDir>-sourcemaps/`. */
function moveSourceMapsOutOfDist(): Plugin {
  return {
    name: 'move-source-maps-out-of-dist',
    apply: 'build',
    generateBundle(options, bundle) {
      const outDir = path.resolve(options.dir ?? 'dist');
      const mapsDir = `${outDir}-sourcemaps`;
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
        const target = path.join(mapsDir, fileName);
        mkdirSync(path.dirname(target), { recursive: true });
        writeFileSync(target, output.source);
        delete bundle[fileName];
      }
    },
  };
}

// The dashboard's first paint needs these; without a hint the browser finds them only once the
// script has rendered (the fonts through the style sheet, the cover as a background picture).
const startFonts = [/^roboto-latin-300-normal-.*\.woff2$/, /^lato-latin-700-normal-.*\.woff2$/];

/** Adds preload hints for the dashboard's fonts and cover picture to the built page. */
function preloadStartAssets(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-assets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((fileName) =>
          startFonts.some((name) => name.test(path.basename(fileName))),
        );
        return [
          ...fonts.map((fileName) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${fileName}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: `${base}${coverPictureAssetPath}`,
              fetchpriority: 'high',
            },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), requireBuildSettings(mode), preloadStartAssets()],
  build: {
    target: 'es2022',
    // Capacitor ships dist/, so the maps (the full source text) are written beside it for the
    // crash-report upload step, and the bundle does not point at them.
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { plugins: [moveSourceMapsOutOfDist()] },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    // The machine runs several suites at once; a render-heavy test can take seconds under load.
    testTimeout: 20_000,
    pool: 'threads',
  },
}));
