import { defineCalls, type RouteTable } from './defineCalls';

/** Binding a new lock. */
export const bindRoutes = {
  bindScan: ['POST', '/quenda/userLock/bindScan'],
  bind: ['POST', '/quenda/userLock/bind'],
} as const satisfies RouteTable;

export const {
  bindScan,
  bind,
} = defineCalls(bindRoutes);
