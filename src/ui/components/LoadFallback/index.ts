export { LoadFallback, type LoadFallbackProps } from './LoadFallback';
