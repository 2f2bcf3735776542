const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/ui/text (they apply the font rule).',
};

// Feature folders reach each other by route name only; shared pieces live in core/, ui/, platform/.
const FEATURES = [
  'auth',
  'home',
  'attendance',
  'messages',
  'classroom',
  'leave',
  'payments',
  'reports',
  'profiles',
];
const featureBoundaries = FEATURES.map((feature) => ({
  files: [`src/${feature}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [appTextOnly],
        patterns: FEATURES.filter((other) => other !== feature).map((other) => ({
          // a relative path that climbs out into another feature's folder
          regex: `^(\\.\\./)+${other}(/|$)`,
          message: `Import shared code from core/, ui/ or platform/, not from src/${other}.`,
        })),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', '.bench/*', 'node_modules/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/text/**'],
    rules: {
      // Every text must follow the app's font rule: use the app's own Text and TextInput.
      'no-restricted-imports': ['error', { paths: [appTextOnly] }],
    },
  },
  ...featureBoundaries,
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
