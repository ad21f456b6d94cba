/*
 * Maps names to method and path for the 433 MHz key and gateway requests, then turns the table
 * into callable functions. Pairing, binding and unbinding each pair a start request with a second
 * one whose path ends in `Res`. User calls go under `/quenda/userLock/`, most factory-test ones
 * under `/quenda/deviceTest/`. The table is also spread into `apiRoutes`, where a name repeated in
 * a later table would replace this entry, so names must stay unique across tables.
 */
import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';

/** 433 MHz remote keys (user calls and factory-test twins) and the gateway. */
export const remoteKeyRoutes = {
  getDeviceKeyList: ['GET', '/quenda/userLock/key/list'],
  startPairing: ['POST', '/quenda/userLock/key/startPair'],
  startPairingResult: ['POST', '/quenda/userLock/key/startPairRes'],
  getDeviceKeyResponse: ['GET', '/quenda/userLock/key/lastResponse'],
  bindKey: ['POST', '/quenda/userLock/key/bind'],
  bindKeyResult: ['POST', '/quenda/userLock/key/bindRes'],
  testBindKeyPrint: ['POST', '/quenda/device/433/print'],
  unbindKeySms: ['GET', '/quenda/userLock/key/unbindSms'],
  unbindKey: ['POST', '/quenda/userLock/key/unbind'],
  unbindKeyResult: ['POST', '/quenda/userLock/key/unbindRes'],
  allDeleteKey: ['POST', '/quenda/userLock/key/unbindAll'],
  allDeleteKeyResult: ['POST', '/quenda/userLock/key/unbindAllRes'],
  testStartPairing: ['POST', '/quenda/deviceTest/key/startPair'],
  testStartPairingResult: ['POST', '/quenda/deviceTest/key/startPairRes'],
  getDeviceTestKeyResponse: ['GET', '/quenda/deviceTest/key/lastResponse'],
  testBindKey: ['POST', '/quenda/deviceTest/key/bind'],
  testBindKeyResult: ['POST', '/quenda/deviceTest/key/bindRes'],
  unbindKeyTest: ['POST', '/quenda/deviceTest/key/unbind'],
  unbindKeyTestResult: ['POST', '/quenda/deviceTest/key/unbindRes'],
  testAllDeleteKey: ['POST', '/quenda/deviceTest/key/unbindAll'],
  testAllDeleteKeyResult: ['POST', '/quenda/deviceTest/key/unbindAllRes'],
  checkSn: ['POST', '/quenda/userLock/gateway/group/bind'],
  gatewayChange: ['POST', '/quenda/userLock/update/gateway/group'],
} as const satisfies RouteTable;

/**
 * Built once at load; the exports below are members of this one object.
 */
const remoteKeyCalls = defineCalls(remoteKeyRoutes);

/**
 * Annotated separately to give callers a concrete answer type; null must be handled as well as a
 * list.
 */
export const getDeviceKeyList: ServerCall<unknown[] | null> = remoteKeyCalls.getDeviceKeyList;

/**
 * These names must match the table's keys, and they keep the types `defineCalls` gives them.
 */
export const {
  startPairing,
  startPairingResult,
  getDeviceKeyResponse,
  bindKey,
  bindKeyResult,
  testBindKeyPrint,
  unbindKeySms,
  unbindKey,
  unbindKeyResult,
  allDeleteKey,
  allDeleteKeyResult,
  testStartPairing,
  testStartPairingResult,
  getDeviceTestKeyResponse,
  testBindKey,
  testBindKeyResult,
  unbindKeyTest,
  unbindKeyTestResult,
  testAllDeleteKey,
  testAllDeleteKeyResult,
  checkSn,
  gatewayChange,
} = remoteKeyCalls;

/** Another name of `getDeviceTestKeyResponse`: the same request. */
export const getTestDeviceKeyResponse = getDeviceTestKeyResponse;
