const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

// react-native-svg's transform props go through two generated parsers.
const SVG_EXTRACT_TRANSFORM = path.sep + path.join('react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts');

// Libraries that load a whole package for one function get only that piece:
// package name -> (the library asking, the piece it gets).
const PIECES = {
  buffer: {
    from: `${path.sep}@dr.pogodin${path.sep}react-native-fs${path.sep}`,
    file: path.join(__dirname, 'metro', 'buffer.js'),
  },
  'http-status-codes': {
    from: `${path.sep}@dr.pogodin${path.sep}react-native-fs${path.sep}`,
    file: path.join(__dirname, 'metro', 'http-status-codes.js'),
  },
  'react-native-uuid': {
    from: `${path.sep}react-native-cos-sdk${path.sep}`,
    file: path.join(__dirname, 'metro', 'react-native-uuid.js'),
  },
  '../Renderer/shims/ReactNative': {
    from: `${path.sep}react-native${path.sep}Libraries${path.sep}ReactNative${path.sep}RendererImplementation.js`,
    file: path.join(__dirname, 'metro', 'paperRenderer.js'),
  },
  color: {
    from: `${path.sep}@react-navigation${path.sep}`,
    file: path.join(__dirname, 'metro', 'color.js'),
  },
  './transform': {
    from: SVG_EXTRACT_TRANSFORM,
    file: path.join(__dirname, 'metro', 'svg-transform.js'),
  },
  './transformToRn': {
    from: SVG_EXTRACT_TRANSFORM,
    file: path.join(__dirname, 'metro', 'svg-transform-rn.js'),
  },
  '@tanstack/react-query': {
    from: `${path.sep}src${path.sep}shell${path.sep}`,
    file: path.join(__dirname, 'metro', 'react-query.js'),
  },
};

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
