import type { FindDeviceParams } from '../../core/navigation/routeParams';
import type { SavedBleDevice } from '../../core/pairedDevices';
import { isSameMac, parseMacFromBase64 } from '../../core/utils/mac';
import type { ScannedBleDevice, SystemBleDevice } from '../central';


export const FIND_TEXTS = {
  title: '进入蓝牙配对',
  connecting: '正在连接中',
  unknownName: '未知名称',
  patience: '因机型不同，蓝牙搜索需要几分钟，请耐心等待',
  toSettings: '跳转设置',
  searchAgain: '重新搜索',
  unsupported: '当前环境不支持蓝牙，无法搜索地锁',
  powerTitle: '请确保地锁通电',
  powerGuide: '通电指南',
  bleName: '蓝牙名称',
  pin: 'PIN码',
  copy: '点击复制',
  copied: '复制成功',
  noPin: '暂无PIN码',
  connectBelow: '请连接以下蓝牙',
  noticeTitle: '温馨提示',
  connected: '连接成功',
  autoLiftOn: '自动升降开启成功',
  autoLiftFailed: '自动升降开启失败，请稍后重试',
  syncFailed: '同步失败',
  nearbyFailed: '开启近身功能失败',
} as const;

export const SEARCH_WINDOW_MS = 120000;
export const TRIGGER_DEBOUNCE_MS = 250;
export const RETURN_CHECK_DELAY_MS = 300;
export const CONNECT_DELAY_MS = 300;
export const SETTINGS_OPEN_DELAY_MS = 1000;

export const BLUETOOTH_LINK_GIF = '/img/trevanis/bluetooth_link.gif';
export const BUTTON_POSITION_PNG = '/img/trevanis/btn_position.png';
export const POWER_INDICATOR_PNG = '/img/trevanis/power_Indicator.png';

export const POWER_STEPS = [
  '手动打开地锁摆臂（建议角度：90°≤摆臂角度≤120°）',
  '钥匙解锁后打开锁盖',
  '按照下图连接电池电源线，地锁发出“滴滴、滴滴、滴滴”提示音即通电成功',
  '等待5-10秒，地锁发出短促“滴哩哩”提示音即为4G联网成功，若未听到该提示音请重新尝试电源线连接（步骤3）（请务必确认入网成功，否则无法绑定地锁）',
  '钥匙关锁后关闭锁盖',
  '手动将摆臂归位（摆臂角度：0°）',
] as const;

const plain = (address: string): string =>
  address.replace(/[:-]/g, '').toUpperCase();

/**
 * Whether an advert is the lock: its id holds the BLE number or is the same
 * address, or the address in its manufacturer data holds the BLE number
 * (compared without separators, since that address has none). An empty BLE
 * number is no lock at all.
 */
export function advertIsLock(
  advert: Pick<ScannedBleDevice, 'deviceId' | 'manufacturerData'>,
  bleNo: string | undefined,
): boolean {
  if (!bleNo) {
    return false;
  }
  const id = advert.deviceId ?? '';
  if (id.includes(bleNo) || isSameMac(id, bleNo)) {
    return true;
  }
  const advertised = parseMacFromBase64(advert.manufacturerData);
  return !!advertised && !!plain(bleNo) && advertised.includes(plain(bleNo));
}

/** Whole seconds shown for the remaining search time. */
export const remainingSeconds = (remainingMs: number): number =>
  Math.round(Math.max(0, remainingMs) / 1000);

export const lockNameOf = (params: Partial<FindDeviceParams>): string =>
  params.lockName || FIND_TEXTS.unknownName;

/** The guidance notice the server sends the user before the settings. */
export const settingsNotice = (params: Partial<FindDeviceParams>) => ({
  title: FIND_TEXTS.noticeTitle,
  content: [
    '进入设置首页 > 找到蓝牙并进入 > 找到',
    params.lockName ?? '',
    '蓝牙名称，输入',
    params.pin ?? '',
    '进行配对',
  ].join(''),
});

/** The saved lock belongs to this page's lock and has a phone-side id. */
export const savedFits = (
  saved: SavedBleDevice | undefined,
  bleNo: string | undefined,
): saved is SavedBleDevice =>
  !!saved && !!bleNo && saved.bleNo === bleNo && !!saved.deviceId;

/** Whether the phone holds the lock, from the saved lock and its devices. */
export function isLockPaired(
  harmony: boolean,
  saved: SavedBleDevice | undefined,
  bleNo: string | undefined,
  devices: readonly Pick<SystemBleDevice, 'deviceId'>[],
): boolean {
  const fits = savedFits(saved, bleNo);
  if (harmony) {
    return devices.some(
      d =>
        (!!bleNo && isSameMac(d.deviceId, bleNo)) ||
        (fits && isSameMac(d.deviceId, saved.deviceId)),
    );
  }
  return fits && devices.some(d => d.deviceId === saved.deviceId);
}

export const isFlagSet = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** A `mode` was given: the page was opened for an operation. */
export const hasMode = (mode: unknown): boolean =>
  mode !== undefined && mode !== null && mode !== '';

/**
 * Accepts a trigger unless the last accepted one was less than 250 ms ago.
 */
export function createTriggerGate(now: () => number = Date.now) {
  let last = -Infinity;
  return () => {
    const t = now();
    if (t - last < TRIGGER_DEBOUNCE_MS) {
      return false;
    }
    last = t;
    return true;
  };
}

/**
 * Route parameters fit to be stored in a re-launch record: the record sits
 * in plain storage, so it never carries the pairing PIN (the screens load
 * it from the server again).
 */
export function withoutPins<T extends object>(params: T): T {
  const rest = { ...params } as Record<string, unknown>;
  delete rest.pin;
  delete rest.blePin;
  return rest as T;
}
