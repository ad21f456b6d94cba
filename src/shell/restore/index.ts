export {
  createRestoreRunner,
  normalisePagePath,
  pollOk,
  restoreRunner,
  runOnActiveLogic,
  type RestoreRunner,
} from './restore';
export { useReLaunchRestore, FIRST_RUN_DELAY_MS } from './useReLaunchRestore';
export { findConnectedLock, type ListedDevice } from './connectedLock';
