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

const ambientBans = [
  { name: 'setTimeout', message: 'Use the clock port (platform/clock).' },
  { name: 'setInterval', message: 'Use the clock port (platform/clock).' },
  { name: 'clearTimeout', message: 'Use the clock port (platform/clock).' },
  { name: 'clearInterval', message: 'Use the clock port (platform/clock).' },
  { name: 'fetch', message: 'Use the HTTP port (platform/http).' },
  { name: 'localStorage', message: 'Use the preferences port.' },
];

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
            {
              group: [
                '**/config/**',
                '**/app/**',
                '**/shell/**',
                '**/gallery/**',
                '**/services/**',
              ],
              message: 'The toolkit uses nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/config/**',
                '**/app/**',
                '**/shell/**',
                '**/gallery/**',
                '**/services/**',
                '**/toolkit/**',
              ],
              message: 'The platform layer uses nothing of the app.',
            },
          ],
        },
      ],
    },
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
