/*
 * Builds the ESLint flat configuration for the app, its tests and its scripts, and uses it to
 * enforce the architecture as well as style. The tables at the top hold the policy: packages
 * reserved for the platform layer, globals that must go through ports, and the folders each part
 * of src/ may import. folderZones turns the import table into path restrictions when the
 * configuration loads, and the exported blocks apply these rules to file groups. Changing a
 * folder's permissions therefore means editing the table, not the rules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const sdkPackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@sentry/*',
  'firebase',
  'firebase/*',
];

/**
 * no-restricted-globals reports only bare references to the global, so a local variable or import
 * of the same name passes. Access through an object, such as `window.fetch`, is matched separately
 * by no-restricted-properties.
 */
const ambientBans = [
  { name: 'setTimeout', message: 'Use the clock port (platform/clock).' },
  { name: 'setInterval', message: 'Use the clock port (platform/clock).' },
  { name: 'clearTimeout', message: 'Use the clock port (platform/clock).' },
  { name: 'clearInterval', message: 'Use the clock port (platform/clock).' },
  { name: 'fetch', message: 'Use the HTTP port (platform/http).' },
  { name: 'localStorage', message: 'Use the preferences port.' },
];

// What each top folder of src/ may import besides itself; a path below a folder allows only that
// part of it (the banner slot is what ads export to the screens, the dispatcher what the shell
// exports to the ad and analytics services).
const mayImport = {
  app: ['*'],
  config: ['toolkit', 'platform', 'ads/admob-interstitial-unit.ts'],
  shell: ['config', 'toolkit', 'platform', 'search', 'ads/banner-slot.tsx'],
  search: ['config', 'toolkit', 'platform', 'shell/navigation'],
  gallery: [
    'config',
    'toolkit',
    'platform',
    'shell/frame',
    'shell/navigation',
    'ads/banner-slot.tsx',
  ],
  ads: ['config', 'toolkit', 'platform', 'shell/navigation', 'reporting'],
  analytics: ['config', 'toolkit', 'platform', 'shell/navigation'],
  'launch-notice': ['config', 'toolkit', 'platform'],
  reporting: ['config', 'toolkit', 'platform'],
  toolkit: ['platform'],
  platform: [],
};

/**
 * Inverts the allow list, because the import rule takes forbidden zones. Each target gets a zone
 * for every other folder it does not list whole; `*` yields none. For `shell` that makes six
 * zones. The one from `ads` excepts `./banner-slot.tsx`, cut from `ads/banner-slot.tsx` because
 * exceptions are relative to `from`. An empty list, as for `platform`, forbids all ten other
 * folders. A folder missing from mayImport appears in no zone, so a new one under src/ needs its
 * own key, and its name in the lists of its importers.
 */
function folderZones() {
  const folders = Object.keys(mayImport);
  return folders.flatMap((target) => {
    const allowed = mayImport[target];
    if (allowed.includes('*')) return [];
    return folders
      .filter((from) => from !== target && !allowed.includes(from))
      .map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: allowed
          .filter((a) => a.startsWith(`${from}/`))
          .map((a) => `./${a.slice(from.length + 1)}`),
        message: `src/${target}/ may import only ${allowed.join(', ') || 'nothing of the app'} (docs/architecture.md).`,
      }));
  });
}

/**
 * Order matters: when several blocks match a file, the last one to set a rule wins. The test block
 * must follow the src/ block to lift its bans on globals and properties. It leaves
 * no-restricted-imports alone, so the SDK ban still holds for tests beside app code. The toolkit
 * needs its own SDK block because the general one ignores that folder. Likewise, the exemption for
 * default exports in configuration files has to come after the TypeScript block that forbids them.
 * The first block holds only `ignores`, which makes it apply to the whole configuration.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-sourcemaps/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': 'error',
      // Packages first, then the project's own modules, each group by path.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-default-export': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import()` stays: vi.mock's importOriginal is typed that way.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Time, I/O and chance are injected through ports; only the two low layers touch them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/toolkit/**'],
    rules: {
      'no-restricted-globals': ['error', ...ambientBans],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Use the clock port.' },
        { object: 'Math', property: 'random', message: 'Use the random port.' },
        { object: 'window', property: 'setTimeout', message: 'Use the clock port.' },
        { object: 'window', property: 'setInterval', message: 'Use the clock port.' },
        { object: 'window', property: 'fetch', message: 'Use the HTTP port.' },
        { object: 'window', property: 'localStorage', message: 'Use the preferences port.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkPackages,
              message: 'Device plug-ins and SDKs are reached only through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkPackages,
              message: 'The toolkit reaches the device through src/platform/ only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each folder's "may import" list (docs/architecture.md). Tests may reach wherever their
    // set-up needs; the app's own code may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: folderZones() }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'tests/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='only'][object.name=/^(it|test|describe)$/]",
          message: 'No .only in committed tests.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['*.config.{ts,js}', 'capacitor.config.ts'],
    rules: { 'import-x/no-default-export': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
