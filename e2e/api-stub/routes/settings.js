'use strict';
// The lock settings page's reads: the device record, the notification
// settings, the remote keys and the user's charge rules. The device record is
// built from the `locks` seed (see lock.js) plus the per-lock extras under
// `lockSettings` (keyed by lock id: qrCode, keys, pushEnabled, members...);
// charge rules come from `feeTemplates`, keyed by token.

const { ok, fail } = require('./reply');

const ownLocks = (state, token) =>
  (Array.isArray(state.locks) ? state.locks : []).filter(lock => lock && lock.token === token);

const ownLock = (state, token, id) =>
  ownLocks(state, token).find(lock => String(lock.id) === String(id));

const extrasOf = (state, lock) =>
  (state.lockSettings && typeof state.lockSettings === 'object' && state.lockSettings[lock.id]) || {};

/** The settings record: the lock's own fields, its serial and the extras. */
function deviceInfoOf(state, lock) {
  const extras = extrasOf(state, lock);
  const { keys: _keys, members: _members, pushEnabled: _push, ...fields } = extras;
  return {
    id: lock.id,
    lockId: fields.serial ?? lock.deviceNo,
    lockName: lock.lockName,
    deviceNo: lock.deviceNo,
    powerType: lock.powerType,
    version: lock.version,
    adminMobile: lock.adminMobile,
    mode: lock.mode,
    closeCarCheck: lock.closeCarCheck,
    leaveUpTime: lock.leaveUpTime,
    keyCount: Array.isArray(extras.keys) ? extras.keys.length : 0,
    ...fields,
  };
}

const routes = {
  'POST /quenda/userLock/device/info': {
    name: 'getInfo',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json?.id);
      if (!lock || lock.type !== 1) {
        return fail(400, '设备不存在');
      }
      return ok(deviceInfoOf(state, lock));
    },
  },
  'GET /quenda/message/settings': {
    name: 'getLockMessageSetting',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const lock = ownLock(state, token, query.get('lockId'));
      if (!lock) {
        return fail(400, '设备不存在');
      }
      const extras = extrasOf(state, lock);
      return ok({
        role: lock.role,
        pushEnabled: extras.pushEnabled ?? 1,
        memberSettings: Array.isArray(extras.members) ? extras.members : [],
      });
    },
  },
  'GET /quenda/userLock/key/list': {
    name: 'getDeviceKeyList',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const deviceNo = query.get('deviceNo');
      const lock = ownLocks(state, token).find(l => deviceNo && l.deviceNo === deviceNo);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      const keys = extrasOf(state, lock).keys;
      return ok(Array.isArray(keys) ? keys : []);
    },
  },
  'POST /quenda/fee/list': {
    name: 'getFeeTemplateList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const offset = Number(json?.offset);
      const pageSize = Number(json?.pageSize);
      if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
        return fail(400, '参数错误');
      }
      const all = (state.feeTemplates && state.feeTemplates[token]) || [];
      return ok({ list: all.slice(offset, offset + pageSize), total: all.length });
    },
  },
};

module.exports = { routes };
