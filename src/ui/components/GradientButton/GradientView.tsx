// The phones paint gradients with react-native-svg; the browser build has a
// variant of its own (GradientView.web.tsx).
export {
  GradientView,
  type GradientPoint,
  type GradientViewProps,
} from './SvgGradientView';
