import { defineCalls, type RouteTable } from './defineCalls';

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

export const {
  getTestDeviceList,
  getTestDeviceDetail,
  getTestDeviceReslt,
  testDeviceOperation,
  getTestOperateResult,
  modifyTestDevice,
  getTestDeviceReason,
  resetTestDevice,
  switchTestDevice,
} = defineCalls(factoryTestRoutes);
