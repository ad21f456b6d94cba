// Lock settings: what other features may import.
export { DeviceInfo } from './screens/DeviceInfo';
export type { LockDeviceInfo } from './screens/useDeviceInfoPage';
export type { LockMessageSettings, MemberSetting } from './flows/pushOps';
export type { LockLocation } from './logic/map';
export { BeeBuzzingCollisionPop, type PopHandle } from './components/BeeBuzzingCollisionPop';
export { LeaveRiseLockPop } from './components/LeaveRiseLockPop';
export { BatteryReminderPop } from './components/BatteryReminderPop';
export { resolveOtaResult } from './logic/ota';
export { mergeHistoryLists, mergeList } from './logic/history';
export { calcDistanceMeters, formatDistance, getRegionValues } from './logic/map';
