/**
 * Stands in for the image component with a view that forwards its ref, and hangs the library's
 * constants and cache calls on it as statics.
 */
const React = require('react');
const { View } = require('react-native');

// Renders a plain view carrying the source, so tests can read what was asked.
const FastImage = React.forwardRef((props, ref) =>
  React.createElement(View, { ...props, ref, testID: props.testID || 'fast-image' }),
);
FastImage.displayName = 'FastImage';
FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
FastImage.resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' };
// Returns undefined, unlike the two clears below, whose promises can be awaited.
FastImage.preload = jest.fn();
FastImage.clearMemoryCache = jest.fn(() => Promise.resolve());
FastImage.clearDiskCache = jest.fn(() => Promise.resolve());

module.exports = { __esModule: true, default: FastImage };
