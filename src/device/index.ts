// The device home's public face: what other features may import.
export * from './lockRecord';
export { Header, type HeaderProps } from './components/Header';
export { getBatteryStatus, getSignalStatus } from './logic/header';
export { LockVisual, type LockVisualProps } from './components/LockVisual';
export { NoDevices, type NoDevicesProps } from './components/NoDevices';
export { GifPlayerView } from '../core/platform/images';
export type { LockImageMap } from './logic/lockImages';
export { DeviceSwitch, type DeviceSwitchProps } from './components/DeviceSwitch';
export { DeviceItem, type DeviceItemProps } from './components/DeviceItem';
export type { LockListItem } from './logic/deviceList';
export { Content, type ContentProps } from './components/Content';
export { KeyOffSheet, KEY_OFF_TITLE, type KeyOffSheetHandle } from './components/KeyOffSheet';
export {
  cloudOperate,
  loopLockStatus,
  type LockOptRequest,
  type OptStatusQuery,
} from './flows/lockOperation';
export { firmwareUpdateSnoozeKey } from './flows/deviceTab';
export { Index } from './screens/Index';
export { Multiple } from './screens/Multiple';
export { PanelWithCards, usePanelCards } from './components/PanelCards';
export { DeviceList } from './screens/DeviceList';
export { Status, type StatusProps } from './components/Status';
