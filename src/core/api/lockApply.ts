import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { ListPage, LockApplyRecord } from './records/members';

/** Applications to use a lock. */
export const lockApplyRoutes = {
  lockApplyList: ['POST', '/quenda/apply/list'],
  lockApplyDetail: ['GET', '/quenda/apply/detail'],
  lockApplyAudit: ['POST', '/quenda/apply/audit'],
  lockApplyOpt: ['POST', '/quenda/apply/lockOpt'],
} as const satisfies RouteTable;

const lockApplyCalls = defineCalls(lockApplyRoutes);

export const lockApplyList: ServerCall<ListPage<LockApplyRecord> | null> = lockApplyCalls.lockApplyList;
export const lockApplyDetail: ServerCall<LockApplyRecord | null> = lockApplyCalls.lockApplyDetail;

export const {
  lockApplyAudit,
  lockApplyOpt,
} = lockApplyCalls;
