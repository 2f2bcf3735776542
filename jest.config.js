// Two projects, named after where they run: "node" for core code in Node (real HTTP to the
// simulator, real SQLite), "native" for components and screens under jest-expo with React
// Native Testing Library.
const nodePreset = require('jest-expo/node/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

// watch plugins belong to the top level, not to projects
for (const preset of [nodePreset, iosPreset]) delete preset.watchPlugins;

const ignore = ['/node_modules/', '/e2e/', '/dist'];

// The school's zone (simulator/zone.ts) whatever the machine's: the workers inherit it, so the
// app and the in-process simulator agree on the day.
process.env.TZ = 'Asia/Bangkok';

module.exports = {
  // sized for a loaded machine (CI shares its cores): a limit, not an assertion
  testTimeout: 30_000,
  projects: [
    {
      ...nodePreset,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignore,
      setupFiles: [...(nodePreset.setupFiles || []), '<rootDir>/jest/setup-core.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      // ES-module-only packages that core code imports
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|axios))`,
        ...nodePreset.transformIgnorePatterns.slice(1),
      ],
    },
    {
      ...iosPreset,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFiles: [
        ...(iosPreset.setupFiles || []),
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/jest/setup-ui.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv-ui.ts', '<rootDir>/jest/afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-calendars|react-native-gifted-charts|gifted-charts-core|react-native-tab-view|react-native-pager-view|react-native-reanimated|react-native-worklets|react-native-webview|i18n-js|@noble/.*|react-redux|redux|redux-thunk|immer|nanoid))',
      ],
    },
  ],
};
