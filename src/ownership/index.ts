// Ownership: combinations, handover, unbinding, forget-pairing, remote keys.
export type { DeviceGroup, GroupLockItem } from './logic/combination';
export {
  resetLockPinAndMac,
  type ResetRule,
  type ResetResult,
} from './flows/resetLockPinAndMac';
export type { HandOverRequest } from './flows/handOver';
export type { RemoteKeyPairingState } from './flows/remoteKeyPairing';
export type { RemoteKeyUnbindState } from './flows/remoteKeyUnbind';
export type {
  HandOverParams,
  UnbindDeviceParams,
  UnBindSuccessParams,
} from '../core/navigation/routeParams';
export { isCnMobile } from './logic/texts';
