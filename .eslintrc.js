module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['web/dist/', 'dist/', 'coverage/', '.e2e-artifacts/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      // Vite's dev server serves app code as native ESM: require() breaks there.
      files: ['App/**/*.{ts,tsx}', 'rn-qlg-*/**/*.{ts,tsx}'],
      excludedFiles: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
      rules: {
        '@typescript-eslint/no-require-imports': 'error',
        'no-console': 'error',
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native-keychain',
                message: 'Use the secure store wrapper (secureStore).',
              },
            ],
          },
        ],
      },
    },
    {
      // The harness, the sandbox and the scripts run in a browser or in Node, not on a phone.
      files: [
        'web/**/*.{ts,tsx,mts}',
        'e2e/**/*.{ts,mjs}',
        'sandbox/**/*.mjs',
        'scripts/**/*.mjs',
        '*.mts',
      ],
      env: { browser: true, node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      rules: {
        'react-native/no-inline-styles': 'off',
      },
    },
    {
      files: ['**/*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      // Playwright's fixtures take a `use` callback; it is no React hook.
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
};
