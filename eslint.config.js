const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/base/text (they apply the font rule).',
};

// The feature folders, one per area of the route declarations (src/core/navigation/routeAreas.ts);
// shared code lives on the floors below them.
const { require: requireTs } = require('tsx/cjs/api');
const FEATURES = requireTs('./src/core/navigation/routeAreas.ts', module.filename).AREA_NAMES;

const featureDirs = FEATURES.map((feature) => `./src/${feature}`);

// The floors, top to bottom; a floor imports only the floors below it.
const FLOORS = [
  { dirs: ['./src/app'], holds: 'the composition root' },
  { dirs: featureDirs, holds: 'the feature folders' },
  { dirs: ['./src/ui'], holds: 'the shared feature kit and widgets' },
  { dirs: ['./src/core'], holds: 'the services the screens stand on' },
  { dirs: ['./src/base'], holds: 'translations, theme, text and app-wide hooks' },
  { dirs: ['./src/platform'], holds: 'the device capabilities' },
  { dirs: ['./src/config'], holds: 'the build-time settings' },
];

const folderName = (dir) => `${dir.replace('./src/', '')}/`;

const layerZones = [
  ...FLOORS.flatMap((floor, index) => {
    const above = FLOORS.slice(0, index).flatMap((upper) => upper.dirs);
    if (above.length === 0) return [];
    const below = FLOORS.slice(index + 1).flatMap((lower) => lower.dirs.map(folderName));
    return floor.dirs.map((target) => ({
      target,
      from: above,
      message: `${folderName(target)} (${floor.holds}) imports only the floors below it: ${below.join(', ') || 'none'}.`,
    }));
  }),
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: featureDirs.filter((dir) => dir !== `./src/${feature}`),
    message:
      'Feature folders reach each other by route name only; shared code lives on a floor below them.',
  })),
  {
    // the kit's pieces stand on the widgets, never the other way
    target: './src/ui/widgets',
    from: './src/ui',
    except: ['./widgets'],
    message: 'A widget gets its data by props: it imports no other piece of ui/.',
  },
];

// A screen or hook of an area, or a piece of the kit, loads and sends through the loader family
// (useLoad, usePagedLoad, useSubmit): no busy flag of its own around a server call, no alive or
// mounted ref.
const ownLoaderSyntax = [
  {
    selector: 'CallExpression[callee.name=/^set(Busy|IsLoading|Loading)$/]',
    message: 'Send through useSubmit (its `busy`) or load through useLoad (its `loading`).',
  },
  {
    selector: 'CallExpression[callee.property.name=/^set(Busy|IsLoading|Loading)$/]',
    message: 'Send through useSubmit (its `busy`) or load through useLoad (its `loading`).',
  },
  {
    selector: 'VariableDeclarator[id.name=/^(alive|mounted|isMounted|isAlive)$/]',
    message:
      'The loader family sets nothing after the screen has gone: keep no alive or mounted ref.',
  },
];

// Files that still load or send by hand, until they are mended (keep this list short).
const ownLoaderExceptions = [
  'src/messages/inbox/usePagedInbox.ts',
  // its veil waits for the web view's own page, not for a server call
  'src/home/settings/info/FeedbackScreen.tsx',
  // the download's busy state ends before the phone's viewer opens, on one of its handlings
  'src/ui/attachments/AttachmentOpener.tsx',
  // its mounted ref guards a layout measure, not a server call
  'src/ui/widgets/ActionMenu.tsx',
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
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [...FEATURES, 'ui'].map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: [...TEST_FILES, ...ownLoaderExceptions],
    rules: { 'no-restricted-syntax': ['error', ...ownLoaderSyntax] },
  },
  {
    // a widget may name core's types, never call core's code
    files: ['src/ui/widgets/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+core(/|$)',
              allowTypeImports: true,
              message: 'A widget takes only types from core/ (import type); pass data in by props.',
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
