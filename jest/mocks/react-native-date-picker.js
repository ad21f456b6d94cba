// The native date picker as a plain view that keeps its props, so tests can
// read `date` and fire `onDateChange`.
const React = require('react');
const { View } = require('react-native');

const DatePicker = props =>
  React.createElement(View, { ...props, testID: props.testID || 'native-date-picker' });

module.exports = { __esModule: true, default: DatePicker };
