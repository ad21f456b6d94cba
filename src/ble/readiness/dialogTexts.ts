import type { BleCheckErrorType } from './checkBeforeOperation';

export interface ReadinessDialogTexts {
  title: string;
  text: string;
  confirmText: string;
  /** The "取消" button. */
  showCancel: boolean;
}

const UNKNOWN: ReadinessDialogTexts = {
  title: '温馨提示',
  text: '检测设备状态失败，请稍后重试',
  confirmText: '关闭',
  showCancel: false,
};

const DIALOGS: Readonly<Record<BleCheckErrorType, ReadinessDialogTexts>> = {
  bluetooth_off: {
    title: '必须开启蓝牙才能操作',
    text: '开启蓝牙，以便查找附近的设备',
    confirmText: '开启蓝牙',
    showCancel: true,
  },
  not_connected: {
    title: '温馨提示',
    text: '必须连上蓝牙才能操作',
    confirmText: '前往连接',
    showCancel: true,
  },
  unknown: UNKNOWN,
  no_permission: { ...UNKNOWN, showCancel: true },
};

export const readinessDialogTexts = (
  errorType: BleCheckErrorType | undefined,
): ReadinessDialogTexts => DIALOGS[errorType ?? 'unknown'] ?? UNKNOWN;

export const CHECKING_BLUETOOTH = '检查蓝牙状态';
