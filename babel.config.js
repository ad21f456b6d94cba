module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: lazily loaded screens' import() become requires
    // there (Metro and Vite split them on their own).
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
