const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
// Libraries that load a whole package for one function get only that piece.
const { PIECES } = require('./metro/pieces');

const defaults = getDefaultConfig(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    // Metro's own import/export transform in place of Babel's CommonJS one
    // (babel.config.js turns Babel's off for Metro): no interop helpers or
    // export getters in every module, and `Platform.OS` tests fold, so the
    // other platform's branches and modules leave the bundle.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    }),
    // Metro's defaults, except that Chinese texts stay UTF-8 (3 bytes a
    // character) rather than \uXXXX escapes (6); the bundle is read as UTF-8.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
  },
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const piece = PIECES[moduleName];
      if (piece && context.originModulePath.includes(piece.from)) {
        return { type: 'sourceFile', filePath: piece.file };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(defaults, config);
