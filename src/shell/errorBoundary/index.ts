export {
  ErrorBoundary,
  type ErrorBoundaryProps,
} from '../../ui/components/ErrorBoundary';
