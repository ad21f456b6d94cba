// The device home's public face: what other folders use.
export { getBatteryStatus } from './logic/header';
export { KeyOffSheet, type KeyOffSheetHandle } from './components/KeyOffSheet';
export { DeviceItem, type DeviceItemProps } from './components/DeviceItem';
export { startFirstTabLoad } from './flows/firstTabLoad';
