module.exports = api => {
  // Metro turns import/export into its own requires (see metro.config.js);
  // Jest and the browser build keep Babel's CommonJS transform.
  const metro = api.caller(caller => Boolean(caller && caller.name === 'metro'));
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        metro ? { disableImportExportTransform: true } : {},
      ],
    ],
    plugins: ['./metro/babel-unicode-property-regex'],
    env: {
      // Jest runs CommonJS: lazily loaded screens' import() become requires
      // there (Metro and Vite split them on their own).
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
