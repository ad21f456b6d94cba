// Fee devices: reading the rows, the end-of-list rule and the in-use notice.
import type { ApiResult } from '../../core/http';
import type { FeeDevice } from '../../core/api/records/fees';

export type { FeeDevice };

export const FEE_DEVICE_PAGE_SIZE = 10;
export const FEE_SEARCH_DELAY_MS = 500;

/** Rows keyed by their lock: `id` becomes `lockId`. */
export const normalizeFeeDeviceList = (list: unknown): FeeDevice[] =>
  Array.isArray(list) ? list.map(row => ({ ...(row as FeeDevice), id: (row as FeeDevice)?.lockId })) : [];

export const feeDeviceRows = (answer: ApiResult | undefined): FeeDevice[] =>
  normalizeFeeDeviceList((answer?.data as { list?: unknown } | null | undefined)?.list);

/** Below `total` when the answer has one above 0; else a full page promises more. */
export function feeDevicesHaveMore(held: number, rows: number, total: unknown): boolean {
  const t = Number(total ?? 0) || 0;
  return t > 0 ? held + rows < t : rows === FEE_DEVICE_PAGE_SIZE;
}

export type FeeOperation = 'add' | 'remove';

export const feeSuccessText = (operation: FeeOperation): string =>
  operation === 'add' ? '添加收费设备成功' : '移除收费设备成功';

/** Device numbers of the chosen rows, in row order, blanks left out. */
export function chosenDeviceNos(rows: readonly FeeDevice[], chosen: readonly unknown[]): string[] {
  const ids = new Set(chosen.map(String));
  return rows
    .filter(row => ids.has(String(row.id)))
    .map(row => row.deviceNo)
    .filter((no): no is string => typeof no === 'string' && no !== '');
}

/** The notice for chosen rows whose device numbers are in use. */
export function inUseMessage(
  operation: FeeOperation,
  rows: readonly FeeDevice[],
  chosen: readonly unknown[],
  inUse: readonly unknown[],
): string {
  const ids = new Set(chosen.map(String));
  const busy = new Set(inUse.map(String));
  const names = rows
    .filter(row => ids.has(String(row.id)) && row.deviceNo && busy.has(String(row.deviceNo)))
    .map(row => row.lockName)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  const lead = names.slice(0, 2).join('、') + (names.length > 2 ? `等${names.length}台地锁` : '');
  return `${lead}正在被使用，使用完成后才会${operation === 'add' ? '转入收费设备' : '移除收费设备'}`;
}

export const renameTitle = (row: FeeDevice | null | undefined): string =>
  `编辑${rowCountOf(row) === 1 ? '地锁' : '组合设备'}名称`;

export const renameLabel = (row: FeeDevice | null | undefined): string =>
  rowCountOf(row) === 1 ? '地锁名称' : '组合设备名称';

function rowCountOf(row: FeeDevice | null | undefined): number | null | undefined {
  if (!row) {
    return undefined;
  }
  return row.count === null || row.count === undefined ? row.groupCount : row.count;
}
