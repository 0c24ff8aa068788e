/** @type {import('jest').Config} */
const ios = {
  displayName: 'ios',
  preset: 'jest-expo/ios',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Anchored at the root: a clone inside a folder named server/ or dist/ still runs every test.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/server/',
    '<rootDir>/scripts/',
  ],
  // jest-expo's own list, plus the ESM-only chart core
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|gifted-charts-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
};

// The same tests again as Android runs them: Platform.OS is "android" and `*.android.*` files
// resolve first, so the branches only Android takes run on every test run too.
const android = { ...ios, displayName: 'android', preset: 'jest-expo/android' };

// The demo backend is plain Node: no React Native preset, Node's own module resolution.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server', '<rootDir>/scripts'],
  transform: {
    '/node_modules/@electric-sql/.+\\.c?js$': '<rootDir>/server/test/requireImports.js',
    '\\.[jt]s$': 'babel-jest',
  },
  // light-my-request's cookie package ships ESM only; PGlite's import()s become require()s
  transformIgnorePatterns: ['/node_modules/(?!(cookie|@electric-sql)/)'],
};

module.exports = {
  // A cold transform cache on a busy machine can take the first render of a file past 5 s. Jest
  // reads this only here at the root, not inside a project.
  testTimeout: 30000,
  projects: [ios, android, server],
};
