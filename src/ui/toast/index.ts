// Requests live in core; the hosts that draw them live here.
export * from '../../core/toast';
export { GlobalToast } from './GlobalToast';
export { GlobalLoading } from './GlobalLoading';
