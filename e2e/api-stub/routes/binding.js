'use strict';
// Binding a lock by its QR code. Seed: `bindCodes`, an array of
// {code: the QR text, deviceNo, lock: the record fields the bound lock gets}.
// A bound lock joins `locks` under the binding user's token, as administrator.

const { ok, fail } = require('./reply');

const UNKNOWN_CODE = 500;
const ALREADY_BOUND = 530;

const bindCodes = state => (Array.isArray(state.bindCodes) ? state.bindCodes : []);
/**
 * A missing or malformed seed is replaced on the state itself, so that a lock pushed by bind is
 * kept.
 */
const locks = state => {
  if (!Array.isArray(state.locks)) {
    state.locks = [];
  }
  return state.locks;
};
/**
 * Locks of every token are searched, so a device bound by another user also counts as taken.
 */
const isBound = (state, deviceNo) =>
  locks(state).some(lock => lock && lock.deviceNo === deviceNo);
/**
 * One above the highest id: locks 3 and 7 give 8, and an empty list gives 1. An id that is not a
 * number counts as 0.
 */
const nextId = state =>
  locks(state).reduce((max, lock) => Math.max(max, Number(lock?.id) || 0), 0) + 1;

const routes = {
  'POST /quenda/userLock/bindScan': {
    name: 'bindScan',
    auth: 'required',
    // Scanning only looks the code up and reserves nothing. The deviceNo it returns is what bind
    // expects next.
    handle: ({ state, json }) => {
      if (!json || typeof json.code !== 'string' || json.code === '') {
        return fail(400, '缺少二维码内容');
      }
      const entry = bindCodes(state).find(e => e && e.code === json.code);
      if (!entry) {
        return fail(UNKNOWN_CODE, '无效的设备二维码');
      }
      if (isBound(state, entry.deviceNo)) {
        return fail(ALREADY_BOUND, '该设备已被绑定');
      }
      return ok({ deviceNo: entry.deviceNo });
    },
  },
  'POST /quenda/userLock/bind': {
    name: 'bind',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!json || typeof json.deviceNo !== 'string' || json.deviceNo === '') {
        return fail(400, '缺少设备编号');
      }
      const entry = bindCodes(state).find(e => e && e.deviceNo === json.deviceNo);
      if (!entry) {
        return fail(UNKNOWN_CODE, '设备不存在');
      }
      // Checked again, since the device may have been bound after the scan, or bind may be called
      // without one.
      if (isBound(state, entry.deviceNo)) {
        return fail(ALREADY_BOUND, '该设备已被绑定');
      }
      const id = nextId(state);
      // The order of the spread matters: the seed's lock fields override the defaults above it,
      // but cannot change the owner, type, id, device number or role set below it.
      locks(state).push({
        lockName: entry.deviceNo,
        mode: 1,
        fallStatus: 0,
        deviceStatus: 0,
        imageMap: {},
        resultAfterPolls: 2,
        ...(entry.lock || {}),
        token,
        type: 1,
        id,
        deviceNo: entry.deviceNo,
        role: 1,
        roleName: '管理员',
      });
      return ok(id);
    },
  },
};

module.exports = { routes };
