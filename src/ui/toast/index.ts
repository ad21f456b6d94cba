// Requests live in core; the hosts that draw them live here.
export * from '../../core/toast';
export { GlobalToast, RootToast } from './GlobalToast';
export { GlobalLoading, RootLoading } from './GlobalLoading';
