import { defineCalls, type RouteTable } from './defineCalls';
import { createFetch } from '../http/createFetch';
import type { RequestOptions } from '../http/types';

/** Repair requests. */
export const repairRoutes = {
  repairAdd: ['POST', '/quenda/repair/add'],
  getRepairList: ['POST', '/quenda/repair/page'],
} as const satisfies RouteTable;

export const {
  repairAdd,
  getRepairList,
} = defineCalls(repairRoutes);

export const REPAIR_DETAIL_PATH = '/quenda/repair/detail/';

/** The repair's id is the last path segment; a fresh call per use. */
export const getRepairDetail = (
  id: string | number,
  options?: RequestOptions,
) =>
  createFetch(`${REPAIR_DETAIL_PATH}${encodeURIComponent(String(id))}`)(
    undefined,
    options,
  );
