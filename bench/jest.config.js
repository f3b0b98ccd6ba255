// The benchmarks run as jest files (`npx jest --config bench/jest.config.js`), so they load the
// app's modules with the same transform and native mocks as the tests.
const path = require('path');
const [main] = require('../jest.config.js').projects;

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  setupFilesAfterEnv: ['<rootDir>/../jest.setup.js'],
  transformIgnorePatterns: main.transformIgnorePatterns,
  // Babel would look for its configuration in bench/; it is the project's.
  transform: {
    '^.+\\.(js|ts|tsx)$': [
      'babel-jest',
      { configFile: path.resolve(__dirname, '../babel.config.js') },
    ],
  },
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
};
