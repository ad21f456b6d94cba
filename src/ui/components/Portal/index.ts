export {
  Portal,
  PortalHost,
  usePortalHostMounted,
  type PortalProps,
} from './Portal';
