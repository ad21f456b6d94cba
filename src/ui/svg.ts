// The drawing pieces the kit uses, each from its own module: the package
// root also loads every other element, the filters and the XML parser.
import type SvgRoot from 'react-native-svg';
import type {
  Circle as CircleT,
  Defs as DefsT,
  LinearGradient as LinearGradientT,
  Rect as RectT,
  Stop as StopT,
} from 'react-native-svg';

export const Svg: typeof SvgRoot =
  require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof CircleT =
  require('react-native-svg/src/elements/Circle').default;
export const Defs: typeof DefsT =
  require('react-native-svg/src/elements/Defs').default;
export const LinearGradient: typeof LinearGradientT =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Rect: typeof RectT =
  require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof StopT =
  require('react-native-svg/src/elements/Stop').default;
