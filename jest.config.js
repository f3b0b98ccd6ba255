const preset = require('@react-native/jest-preset');

// One project per phone platform: Platform.OS and the `.ios`/`.android` files follow the
// project's default platform, so each platform branch runs where it belongs.
const shared = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['./jest.setup.js'],
  // The RN preset only transpiles react-native and @react-native(-community)/*; these ship ESM, TS or JSX too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|reselect|immer|uuid|react-content-loader)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/web/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/web/dist/', '<rootDir>/dist/'],
};

const project = (platform, extraIgnores = []) => ({
  ...shared,
  displayName: platform,
  haste: { ...preset.haste, defaultPlatform: platform },
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...extraIgnores],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    project('ios'),
    // The sandbox's and the scripts' tests run in Node without the app: once is enough.
    project('android', ['<rootDir>/sandbox/', '<rootDir>/scripts/']),
  ],
};
