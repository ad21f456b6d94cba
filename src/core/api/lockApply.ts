import { defineCalls, type RouteTable } from './defineCalls';

/** Applications to use a lock. */
export const lockApplyRoutes = {
  lockApplyList: ['POST', '/quenda/apply/list'],
  lockApplyDetail: ['GET', '/quenda/apply/detail'],
  lockApplyAudit: ['POST', '/quenda/apply/audit'],
  lockApplyOpt: ['POST', '/quenda/apply/lockOpt'],
} as const satisfies RouteTable;

export const {
  lockApplyList,
  lockApplyDetail,
  lockApplyAudit,
  lockApplyOpt,
} = defineCalls(lockApplyRoutes);
