export { SimpleLoading, type SimpleLoadingProps } from './SimpleLoading';
