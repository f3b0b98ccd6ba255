module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // `export * as name from` in the packages' indexes
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
