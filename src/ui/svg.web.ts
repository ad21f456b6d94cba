// The browser's SVG elements (the package's own web half).
export { default as Svg, Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
