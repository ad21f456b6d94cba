import { TEST_OT_STATUS } from '../../core/constants';
import { textOf } from '../../core/utils/textOf';
import type { TestDeviceLiveStatus, TestDeviceRecord, TestHistoryEntry } from '../../core/api/records/factoryTest';

export const TEST_PAGE_SIZE = 10;
export const GREEN = '#70B601';
export const RED = '#E86B6E';
export const GREY = '#999999';

/** 1 factory test unless the route says otherwise. */
export const testTypeOf = (type: unknown): number => {
  if (type === undefined || type === null || type === '') {
    return 1;
  }
  const n = Number(type);
  return Number.isFinite(n) ? n : 1;
};

export const testListTitle = (testType: number): string =>
  testType === 1 ? 'Velmora地锁工厂测试' : 'Velmora地锁仓库测试';

export type TestRow = TestDeviceRecord & { listKey?: string };

/**
 * "<deviceNo>__<lockId>". A row with neither gets a key of its own from its
 * place in the list, so it is never taken for a repeat of another such row.
 */
export function itemDedupeKey(row: TestDeviceRecord, place?: number): string {
  const key = `${textOf(row.deviceNo)}__${textOf(row.lockId)}`;
  return key === '__' && place !== undefined ? `__#${place}` : key;
}

/** A page keyed by `itemDedupeKey` from its place in the whole list. */
export const keyRows = (rows: readonly TestDeviceRecord[], offset: number): TestRow[] =>
  rows.map((row, i) => ({ ...row, listKey: itemDedupeKey(row, offset + i) }));

/** Appends only rows whose key is not yet held (nor repeated within the page). */
export function appendNewRows(held: readonly TestRow[], page: readonly TestRow[]): TestRow[] {
  const seen = new Set(held.map(row => row.listKey ?? itemDedupeKey(row)));
  const added: TestRow[] = [];
  for (const row of page) {
    const key = row.listKey ?? itemDedupeKey(row);
    if (!seen.has(key)) {
      seen.add(key);
      added.push(row);
    }
  }
  return [...held, ...added];
}

/** Rows of a list answer: its `list`, else `data.list`. */
export function testListRows(answer: { list?: unknown; data?: unknown } | null | undefined): TestDeviceRecord[] {
  if (Array.isArray(answer?.list)) {
    return answer.list as TestDeviceRecord[];
  }
  const list = (answer?.data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as TestDeviceRecord[]) : [];
}

/** The total of a list answer: its `total`, else `data.total`, when a finite number. */
export function testListTotal(answer: { total?: unknown; data?: unknown } | null | undefined): number | undefined {
  const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  return finite(answer?.total) ?? finite((answer?.data as { total?: unknown } | null | undefined)?.total);
}

/** More pages: below the total when there is one, else a full page. */
export const testListHasMore = (offset: number, received: number, total: number | undefined): boolean =>
  total !== undefined ? offset + received < total : received >= TEST_PAGE_SIZE;

/** The request of one page; a blank search sends no `lockId`. */
export function testListRequest(offset: number, search: string, testType: number) {
  const lockId = search.trim();
  return { offset, pageSize: TEST_PAGE_SIZE, ...(lockId ? { lockId } : {}), testType };
}

export function resultLabel(row: TestDeviceRecord): { text: string; color: string } {
  switch (row.testResult) {
    case 0:
      return { text: '暂无测试', color: GREY };
    case 1:
      return { text: '合格', color: GREEN };
    case 2:
      return { text: '不合格', color: RED };
    default:
      return { text: row.testResultName ?? '', color: GREY };
  }
}

// The bench

export type VerdictField =
  | 'fourGLiftTestStatus'
  | 'bluetoothProximityStatus'
  | 'keyManualTestStatus'
  | 'keyAutoTestStatus'
  | 'buzzerTestStatus'
  | 'coverTestStatus'
  | 'fireTestStatus'
  | 'tempTestStatus'
  | 'aboveMixtureTestStatus'
  | 'aboveGeoTestStatus';

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Choices only while a verdict is recorded as 0. An absent one (a failed
 * load) is a fault: nothing on the bench may pass what nobody tested.
 */
export function verdictView(value: unknown): { choices: true } | { choices: false; text: string; color: string } {
  const verdict = isAbsent(value) ? NaN : Number(value);
  if (verdict === 0) {
    return { choices: true };
  }
  return verdict === 1
    ? { choices: false, text: '测试正常', color: GREEN }
    : { choices: false, text: '测试故障', color: RED };
}

export type ItemKind = 'lift' | 'ble' | 'keyManual' | 'keyAuto' | 'buzzer' | 'cover' | 'fire' | 'temp' | 'aboveMixture' | 'aboveGeo';

export interface BenchItem {
  kind: ItemKind;
  title: string;
  field: VerdictField;
}

const ITEMS: readonly (BenchItem & { shown?: (r: TestDeviceRecord) => boolean })[] = [
  { kind: 'lift', title: '4G升降测试', field: 'fourGLiftTestStatus' },
  { kind: 'ble', title: '蓝牙近身升降测试', field: 'bluetoothProximityStatus', shown: r => !!r.bleFlag },
  { kind: 'keyManual', title: '433钥匙测试-手动升降', field: 'keyManualTestStatus', shown: r => !!r.has433Key },
  { kind: 'keyAuto', title: '433钥匙测试-自动升降', field: 'keyAutoTestStatus', shown: r => !!r.has433Key },
  { kind: 'buzzer', title: '蜂鸣测试', field: 'buzzerTestStatus' },
  { kind: 'cover', title: '机盖解锁测试', field: 'coverTestStatus', shown: r => !!r.canOpenCover },
  { kind: 'fire', title: '火焰测试', field: 'fireTestStatus' },
  { kind: 'temp', title: '温度测试', field: 'tempTestStatus' },
  { kind: 'aboveMixture', title: '车辆存在检查-地磁+超声波', field: 'aboveMixtureTestStatus' },
  { kind: 'aboveGeo', title: '车辆存在检测-地磁', field: 'aboveGeoTestStatus' },
];

export const benchItems = (record: TestDeviceRecord): BenchItem[] =>
  ITEMS.filter(item => !item.shown || item.shown(record)).map(({ kind, title, field }) => ({ kind, title, field }));

export const isPerformance = (record: TestDeviceRecord) => record.model === 1;
/** Only battery-life priority veils the items. */
export const itemsVeiled = (record: TestDeviceRecord) => record.model === 2;
export const modeText = (record: TestDeviceRecord) => (isPerformance(record) ? '性能优先' : '续航优先');

export const isLowered = (live: TestDeviceLiveStatus) => live.fourGLiftStatus === 2;

/** The lift button: raise a lowered lock, else lower it. */
export const liftAction = (live: TestDeviceLiveStatus) =>
  isLowered(live)
    ? { label: '升起地锁', confirm: '确认升起地锁吗？', optType: TEST_OT_STATUS.RISE }
    : { label: '降下地锁', confirm: '确认降下地锁吗？', optType: TEST_OT_STATUS.DOWN };

/** The cover button: open a closed cover (`isOpen` 1), else close it (0). */
export const coverAction = (live: TestDeviceLiveStatus) =>
  live.coverStatus === 1
    ? { label: '关闭机盖', confirm: '确认关闭机盖吗？', optType: TEST_OT_STATUS.OPENCOVER, isOpen: 0 }
    : { label: '打开机盖', confirm: '确认打开机盖吗？', optType: TEST_OT_STATUS.OPENCOVER, isOpen: 1 };

export const fireView = (live: TestDeviceLiveStatus) => ({
  text: live.fireStatus === 1 ? '有火焰🔥' : '无火焰🔥',
  color: live.fireStatus === 0 ? GREEN : RED,
});

export const tempView = (live: TestDeviceLiveStatus) => ({
  text: `${live.temp ?? 0} 度`,
  color: live.temperatureStatus === 1 ? GREEN : RED,
});

export const vehicleView = (live: TestDeviceLiveStatus) => ({
  text: live.aboveStatus === 1 ? '有车辆' : '无车辆',
  color: live.aboveStatus === 0 ? GREEN : RED,
});

export const hasKeys = (record: TestDeviceRecord) => record.keyCount !== 0 && record.keyCount !== undefined && record.keyCount !== null;

export type KeyRowTarget =
  | { to: 'sheet' }
  | { to: 'pairing'; params?: { lockId: string | undefined; pageType: 'test' } };

/** Where the key row leads (not guarded). */
export function keyRowTarget(record: TestDeviceRecord, deviceNo: string | undefined): KeyRowTarget {
  if (hasKeys(record)) {
    return { to: 'sheet' };
  }
  return record.buttonKeyFlag ? { to: 'pairing', params: { lockId: deviceNo, pageType: 'test' } } : { to: 'pairing' };
}

/** An absent result (a failed load) is not "no result yet": it reads as failed, offering only a retest. */
export const resultOf = (record: TestDeviceRecord): number =>
  isAbsent(record.testResult) ? NaN : Number(record.testResult);

/** Footer kind by the result: 1 none, 0 pass/fail, any other reason and retest. */
export const footerKind = (record: TestDeviceRecord): 'none' | 'judge' | 'retest' => {
  const result = resultOf(record);
  return result === 1 ? 'none' : result === 0 ? 'judge' : 'retest';
};

/** The result card: nothing before a result. */
export const resultCard = (record: TestDeviceRecord) => {
  const result = resultOf(record);
  if (result === 0) {
    return null;
  }
  return result === 1
    ? { text: '测试合格', color: GREEN, showReason: false }
    : { text: '测试不合格', color: result === 2 ? RED : GREY, showReason: result === 2 };
};

export const reasonText = (reason: unknown): string =>
  typeof reason === 'string' && reason.trim() !== '' ? reason : '-';

export const historyView = (row: TestHistoryEntry) =>
  Number(row.result) === 0
    ? { text: '检测不合格', color: RED, failed: true }
    : { text: '检测合格', color: GREEN, failed: false };

export interface ConnectedDevice {
  deviceId: string;
  name?: string | null;
  isConnected?: boolean;
}

/** The BLE key of the lock: `bleNo`, else its `lockId`. */
export const bleKey = (record: TestDeviceRecord): string => String(record.bleNo || record.lockId || '');
