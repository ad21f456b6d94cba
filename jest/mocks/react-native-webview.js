// A plain view that keeps the web view's props, so tests can fire its
// load, error and HTTP-error events.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef((props, ref) =>
  React.createElement(View, { ...props, ref, testID: props.testID || 'webview' }),
);

module.exports = { __esModule: true, default: WebView, WebView };
