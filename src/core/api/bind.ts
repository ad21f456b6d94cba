/*
 * Builds the two lock-binding POST calls from a route table; `bindScan` declares a preview as its
 * result, while `bind` keeps the default type.
 */
import type { ServerCall } from '../http/createFetch';
import type { BindScanPreview } from './records/ble';
import { defineCalls, type RouteTable } from './defineCalls';

/** Binding a new lock. */
export const bindRoutes = {
  bindScan: ['POST', '/quenda/userLock/bindScan'],
  bind: ['POST', '/quenda/userLock/bind'],
} as const satisfies RouteTable;

const bindCalls = defineCalls(bindRoutes);

export const bindScan: ServerCall<BindScanPreview> = bindCalls.bindScan;

export const {
  bind,
} = bindCalls;
