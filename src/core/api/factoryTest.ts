/*
 * Builds the device test calls from a route table and gives each export a declared result type.
 * Lists, operations and changes are POST rows, while the detail, status, result and reason reads
 * are GET rows. An operation and its outcome are separate calls: `testDeviceOperation` posts it,
 * and `getTestOperateResult` asks for the result.
 */
import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type {
  TestDeviceListPage,
  TestDeviceLiveStatus,
  TestDeviceRecord,
  TestHistoryEntry,
} from './records/factoryTest';

/** Factory and warehouse test. */
export const factoryTestRoutes = {
  getTestDeviceList: ['POST', '/quenda/deviceTest/list'],
  getTestDeviceDetail: ['GET', '/quenda/deviceTest/detail'],
  getTestDeviceReslt: ['GET', '/quenda/deviceTest/status'],
  testDeviceOperation: ['POST', '/quenda/deviceTest/operation'],
  getTestOperateResult: ['GET', '/quenda/deviceTest/optStatus'],
  modifyTestDevice: ['POST', '/quenda/deviceTest/modify'],
  getTestDeviceReason: ['GET', '/quenda/deviceTest/reason'],
  resetTestDevice: ['POST', '/quenda/deviceTest/reset'],
  switchTestDevice: ['POST', '/quenda/deviceTest/switchCarCheckMethod'],
} as const satisfies RouteTable;

const factoryTestCalls = defineCalls(factoryTestRoutes);

/**
 * Null is part of the declared result, so callers must handle an answer without a page.
 */
export const getTestDeviceList: ServerCall<TestDeviceListPage | null> = factoryTestCalls.getTestDeviceList;
export const getTestDeviceDetail: ServerCall<TestDeviceRecord | null> = factoryTestCalls.getTestDeviceDetail;
export const getTestDeviceReslt: ServerCall<TestDeviceLiveStatus | null> = factoryTestCalls.getTestDeviceReslt;
/**
 * `unknown` makes a caller narrow the result before using any of it.
 */
export const testDeviceOperation: ServerCall<unknown> = factoryTestCalls.testDeviceOperation;
/** Set once the operation has been carried out. */
export const getTestOperateResult: ServerCall<unknown> = factoryTestCalls.getTestOperateResult;
export const modifyTestDevice: ServerCall<unknown> = factoryTestCalls.modifyTestDevice;
/**
 * Both the result and its `list` may be null, and `list` may be absent, so check each level before
 * reading entries.
 */
export const getTestDeviceReason: ServerCall<{ list?: TestHistoryEntry[] | null } | null> =
  factoryTestCalls.getTestDeviceReason;
export const resetTestDevice: ServerCall<unknown> = factoryTestCalls.resetTestDevice;
export const switchTestDevice: ServerCall<unknown> = factoryTestCalls.switchTestDevice;
