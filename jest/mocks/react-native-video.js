/**
 * Draws the video player as a plain view that keeps its props and forwards its ref.
 */
const React = require('react');
const { View } = require('react-native');
const Video = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID || 'video' }));
module.exports = { __esModule: true, default: Video };
