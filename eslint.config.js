const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/base/text (they apply the font rule).',
};

// The areas, as the route declarations name them (src/core/navigation/routeAreas.ts); the floors
// and the rules between them are checked over the import graph (scripts/importGraph.ts, in
// `npm run lint`), type imports included.
const { require: requireTs } = require('tsx/cjs/api');
const FEATURES = requireTs('./src/core/navigation/routeAreas.ts', module.filename).AREA_NAMES;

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

// Files whose own busy state or mounted ref is around no server call.
const ownLoaderExceptions = [
  // its veil waits for the web view's own page, not for a server call
  'src/home/settings/info/FeedbackScreen.tsx',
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
    files: [...FEATURES, 'ui'].map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: [...TEST_FILES, ...ownLoaderExceptions],
    rules: { 'no-restricted-syntax': ['error', ...ownLoaderSyntax] },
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
