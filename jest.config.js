/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['./jest.setup.js'],
  // The RN preset only transpiles react-native and @react-native(-community)/*; these ship ESM, TS or JSX too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|reselect|immer|uuid|react-content-loader)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/web/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/web/dist/', '<rootDir>/dist/'],
};
