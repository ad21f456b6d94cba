import {
  BATTERY_STATUS,
  BATTERY_STATUS_DEEP,
  LOCK_STATUS,
  SIGNAL_STATUS,
  SIGNAL_STATUS_DEEP,
  cdnImage,
} from '../../core/constants';
import type { LockDetail } from '../lockRecord';

export type HeaderTheme = 'light' | 'dark';

const BATTERY_DIR = '/img/trevanis/batteryIcon/';

/** Mains power: for this pair the "deep" name is the light-theme picture. */
export const CHARGING_ICON: Readonly<Record<HeaderTheme, string>> = {
  light: cdnImage(`${BATTERY_DIR}deep_charging.png`),
  dark: cdnImage(`${BATTERY_DIR}charging.png`),
};

export const BATTERY_NO_SIGNAL_ICON: Readonly<Record<HeaderTheme, string>> = {
  light: cdnImage(`${BATTERY_DIR}battery_no_signal.png`),
  dark: cdnImage(`${BATTERY_DIR}battery_no_signal_deep.png`),
};

// The no-signal picture lies at the image root, not in the signal folder.
export const SIGNAL_NO_SIGNAL_ICON: Readonly<Record<HeaderTheme, string>> = {
  light: cdnImage('/img/trevanis/signal_no_signal.png'),
  dark: cdnImage('/img/trevanis/signal_no_signal_deep.png'),
};

export const FAULT_RED = '#FF2B24';
export const ONLINE_GREEN = '#0ED46A';
export const OFFLINE_GREY: Readonly<Record<HeaderTheme, string>> = {
  light: 'rgba(51, 51, 51, 0.3)',
  dark: 'rgba(249, 249, 249, 0.41)',
};

function batteryKey(level: number): number {
  if (level === 100) {
    return 100;
  }
  if (level >= 80) {
    return 80;
  }
  if (level >= 60) {
    return 60;
  }
  if (level >= 40) {
    return 40;
  }
  // 2 % still shows a bar; 1 % is empty.
  return level > 1 ? 20 : 0;
}

/** The battery picture for a percentage. */
export function getBatteryStatus(level: number, theme: HeaderTheme = 'light'): string {
  const table = theme === 'dark' ? BATTERY_STATUS_DEEP : BATTERY_STATUS;
  return table[batteryKey(Number(level))];
}

function signalLevel(csq: number): number {
  if (csq === 99) {
    return 1;
  }
  if (csq >= 28) {
    return 5;
  }
  if (csq >= 22) {
    return 4;
  }
  if (csq >= 15) {
    return 3;
  }
  return csq >= 8 ? 2 : 1;
}

/** The signal picture for a CSQ reading; offline locks show no signal. */
export function getSignalStatus(
  csq: number,
  deviceStatus: number | null | undefined,
  theme: HeaderTheme = 'light',
): string {
  if (deviceStatus === LOCK_STATUS.OFF_LINE) {
    return SIGNAL_NO_SIGNAL_ICON[theme];
  }
  const table = theme === 'dark' ? SIGNAL_STATUS_DEEP : SIGNAL_STATUS;
  return table[signalLevel(Number(csq))];
}

export interface HeaderPower {
  icon: string;
  text: string;
}

/** Battery picture and caption; undefined when the lock hides its battery. */
export function headerPower(lock: LockDetail, theme: HeaderTheme): HeaderPower | undefined {
  if (lock.showBattery !== true) {
    return undefined;
  }
  if (lock.powerType === 1) {
    return { icon: CHARGING_ICON[theme], text: '充电中' };
  }
  const battery = Number(lock.battery ?? 0) || 0;
  const broken =
    lock.deviceStatus === LOCK_STATUS.OFF_LINE || lock.deviceStatus === LOCK_STATUS.FAULT;
  return {
    icon: broken ? BATTERY_NO_SIGNAL_ICON[theme] : getBatteryStatus(battery, theme),
    text: `${battery}%`,
  };
}

/** Colour of the status dot. */
export function statusDotColor(deviceStatus: number | null | undefined, theme: HeaderTheme): string {
  if (deviceStatus === LOCK_STATUS.OFF_LINE) {
    return OFFLINE_GREY[theme];
  }
  return deviceStatus === LOCK_STATUS.FAULT ? FAULT_RED : ONLINE_GREEN;
}

/** The lock reports a fault by its arm position code, not its live state. */
export const showsFault = (lock: LockDetail): boolean => lock.fallStatus === LOCK_STATUS.FAULT;

/** Badge text; undefined when nothing is unread. */
export function unreadBadge(count: number | undefined): string | undefined {
  const n = Number(count) || 0;
  if (n <= 0) {
    return undefined;
  }
  return n > 99 ? '99+' : String(n);
}

/** iOS window wide enough to count as a tablet in landscape. */
export const isWideLandscape = (ios: boolean, width: number, height: number): boolean =>
  ios && width >= 900 && height >= 550 && width > height;
