const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/base/text (they apply the font rule).',
};

// The feature folders; shared pieces live in core/, ui/, platform/.
const FEATURES = [
  'auth',
  'home',
  'attendance',
  'messages',
  'classroom',
  'leave',
  'payments',
  'reports',
  'wallet',
  'profiles',
];

const featureDirs = FEATURES.map((feature) => `./src/${feature}`);

// The layers: app -> features -> ui, core -> platform -> config. Arrows only run downwards.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', ...featureDirs, './src/ui/widgets'],
    message: 'core/ stands below the app, the feature folders and the widgets.',
  },
  {
    target: './src/ui',
    from: ['./src/app', ...featureDirs],
    message: 'ui/ gets its data by props: it imports no app or feature code.',
  },
  {
    target: './src/platform',
    from: ['./src/app', ...featureDirs, './src/core', './src/ui'],
    message: 'platform/ imports only config/.',
  },
  {
    target: './src/config',
    from: ['./src/app', ...featureDirs, './src/core', './src/ui', './src/platform'],
    message: 'config/ imports nothing of the app.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: ['./src/app', ...featureDirs.filter((dir) => dir !== `./src/${feature}`)],
    message:
      'Feature folders reach each other by route name only; shared code lives in core/ or ui/.',
  })),
];

// Files that still break a layer rule, until they are mended (keep this list short).
const layerExceptions = [
  // shared pieces in progress that call core/ from ui/
  'src/ui/attachments/AttachmentOpener.tsx',
  'src/ui/attachments/AttachmentPicker.tsx',
];

// Test code stands above the app: it mounts the navigation tree and the screens.
const TEST_FILES = ['src/**/*.test.{ts,tsx}'];

// Files that still write to the console, until they are mended (keep this list short).
const consoleExceptions = [
  // platform/ stands below the logger; its lines carry no secrets
  'src/platform/**',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', '.bench/*', 'node_modules/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/base/text/**'],
    rules: {
      // Every text must follow the app's font rule: use the app's own Text and TextInput.
      'no-restricted-imports': ['error', { paths: [appTextOnly] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...layerExceptions],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // ui/ may name core's types, never call core's code
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...layerExceptions],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+core(/|$)',
              allowTypeImports: true,
              message: 'ui/ takes only types from core/ (import type); pass data in by props.',
            },
          ],
        },
      ],
    },
  },
  {
    // the app logs through core/log.ts, which redacts secrets
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/core/log.ts', ...consoleExceptions],
    rules: { 'no-console': 'error' },
  },
  {
    // the web build's font faces are assets, required like the TrueType ones
    files: ['src/base/text/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Jest setup files hand modules to jest.mock, which wants plain require
    files: ['jest/**/*.ts', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
