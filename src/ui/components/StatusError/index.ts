export {
  StatusError,
  statusErrorTexts,
  type StatusErrorProps,
} from './StatusError';
