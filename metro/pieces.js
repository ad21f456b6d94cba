const path = require('path');

// react-native-svg's transform props go through two generated parsers.
const SVG_EXTRACT_TRANSFORM = path.sep + path.join('react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts');

// Libraries that load a whole package for one function get only that piece:
// package name -> (the library asking, the piece it gets). A `from` that no
// longer matches the file asking brings the whole package back without a
// word: pieces.test.js checks each one still meets its import.
const PIECES = {
  buffer: {
    from: `${path.sep}@dr.pogodin${path.sep}react-native-fs${path.sep}`,
    file: path.join(__dirname, 'buffer.js'),
  },
  'http-status-codes': {
    from: `${path.sep}@dr.pogodin${path.sep}react-native-fs${path.sep}`,
    file: path.join(__dirname, 'http-status-codes.js'),
  },
  'react-native-uuid': {
    from: `${path.sep}react-native-cos-sdk${path.sep}`,
    file: path.join(__dirname, 'react-native-uuid.js'),
  },
  '../Renderer/shims/ReactNative': {
    from: `${path.sep}react-native${path.sep}Libraries${path.sep}ReactNative${path.sep}RendererImplementation.js`,
    file: path.join(__dirname, 'paperRenderer.js'),
  },
  color: {
    from: `${path.sep}@react-navigation${path.sep}`,
    file: path.join(__dirname, 'color.js'),
  },
  './transform': {
    from: SVG_EXTRACT_TRANSFORM,
    file: path.join(__dirname, 'svg-transform.js'),
  },
  './transformToRn': {
    from: SVG_EXTRACT_TRANSFORM,
    file: path.join(__dirname, 'svg-transform-rn.js'),
  },
};

module.exports = { PIECES };
