/*
 * Offers the repair calls: adding and listing come from a fixed route table, while the detail call
 * builds its own path around the id and so stays outside that table.
 */
import { defineCalls, type RouteTable } from './defineCalls';
import { createFetch, type ServerCall } from '../http/createFetch';
import type { RepairOrder, ServiceListPage } from './records/service';
import type { RequestOptions } from '../http/types';

/** Repair requests. */
export const repairRoutes = {
  repairAdd: ['POST', '/quenda/repair/add'],
  getRepairList: ['POST', '/quenda/repair/page'],
} as const satisfies RouteTable;

const repairCalls = defineCalls(repairRoutes);

export const repairAdd: ServerCall<unknown> = repairCalls.repairAdd;
/**
 * The answer may be a page, a bare array or null, so callers must tell the three apart.
 */
export const getRepairList: ServerCall<ServiceListPage<RepairOrder> | RepairOrder[] | null> = repairCalls.getRepairList;

/**
 * The closing slash matters because the id is appended directly: 12 gives
 * `/quenda/repair/detail/12`.
 */
export const REPAIR_DETAIL_PATH = '/quenda/repair/detail/';

/** The repair's id is the last path segment; a fresh call per use. */
export const getRepairDetail = (
  id: string | number,
  options?: RequestOptions,
) =>
  createFetch<RepairOrder | null>(`${REPAIR_DETAIL_PATH}${encodeURIComponent(String(id))}`)(
    undefined,
    options,
  );
