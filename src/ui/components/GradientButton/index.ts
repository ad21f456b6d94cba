export {
  GradientButton,
  buttonRadius,
  type GradientButtonProps,
} from './GradientButton';
export {
  GradientView,
  type GradientViewProps,
  type GradientPoint,
} from './GradientView';
