/**
 * Draws the camera as a plain view that keeps its props, so tests can fire its events.
 */
const React = require('react');
const { View } = require('react-native');
const Camera = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID || 'camera-kit' }));
module.exports = { __esModule: true, Camera, CameraType: { Back: 'back', Front: 'front' } };
