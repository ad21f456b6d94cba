'use strict';
// The lock's BLE pairing PIN as the server keeps it. Seed: `blePins`, by
// lock id (text), the PIN of each of the caller's locks from `locks`.

const { ok, fail } = require('./reply');
const { ownLock } = require('./shared');

const SIX_DIGITS = /^\d{6}$/;

const pinsOf = state => {
  if (!state.blePins || typeof state.blePins !== 'object') {
    state.blePins = {};
  }
  return state.blePins;
};

const routes = {
  'GET /quenda/userLock/getting/pin': {
    name: 'getBluetoothPin',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const lock = ownLock(state, token, query.get('id'));
      if (!lock) {
        return fail(400, '设备不存在');
      }
      return ok(pinsOf(state)[String(lock.id)] ?? '');
    },
  },
  'POST /quenda/userLock/setting/pin': {
    name: 'settingBluetoothPin',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json?.id);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      if (!SIX_DIGITS.test(String(json.pin ?? ''))) {
        return fail(400, 'PIN码须为6位数字');
      }
      pinsOf(state)[String(lock.id)] = json.pin;
      if (typeof json.bleNo === 'string' && json.bleNo !== '') {
        lock.bleNo = json.bleNo;
      }
      return ok(true);
    },
  },
};

module.exports = { routes };
