module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // `export * as name from` in the packages' indexes
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    // Jest runs CommonJS: lazily loaded screens' `import()` becomes a deferred require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
