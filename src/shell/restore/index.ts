export {
  createRestoreRunner,
  normalisePagePath,
  pollOk,
  restoreRunner,
  runOnActiveLogic,
  type RestoreRunner,
} from './restore';
export { useReLaunchRestore, FIRST_RUN_DELAY_MS } from './useReLaunchRestore';
// Types only: the Bluetooth feature itself loads with the first record.
export type { ListedDevice } from './connectedLock';
