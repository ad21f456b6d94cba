'use strict';
// What the lock settings and the automatic raise/lower pages change on one
// of the caller's locks from `locks`: place, leave-up time, crash buzzer,
// reset time (confirmed by its poll), QR codes, push switches, the BLE mode
// and the proximity switch; the chirp and the pairing notice (charge rules
// and the single-lock list are in fees.js). Fields change on the seed itself.

const { ok, fail } = require('./reply');
const { OT_BUZZER, ownLock, ownLockByNo, operations } = require('./shared');
const { qrBase64 } = require('../png');

const TEXT_FIELDS = ['province', 'city', 'district', 'address'];
/**
 * Brings the accepted forms of "on" together; any other value, the text "true" included, counts as
 * off.
 */
const flag = value => value === 1 || value === '1' || value === true;

/**
 * Creates the lock's entry in `lockSettings` on first use and returns the stored object, so
 * handlers can write to the result directly. Values kept here, such as `resetTime` and `qrText`,
 * stay off the lock record.
 */
const extrasOf = (state, lock) => {
  state.lockSettings = state.lockSettings || {};
  return (state.lockSettings[lock.id] = state.lockSettings[lock.id] || {});
};

/** The caller's lock by `id` (or `lockId`), or null; `admin` needs role 1. */
const lockFor = (state, token, id, admin = true) => {
  // `admin` defaults to true, so a handler has to pass false to admit other roles. An unknown lock
  // and an insufficient role both give null, and callers answer them alike.
  const lock = ownLock(state, token, id);
  return lock && (!admin || lock.role === 1) ? lock : null;
};

/**
 * The values `saveFrontLog` accepts as `code`; a record with another one is refused.
 */
const FRONT_LOG_CODES = ['manualLift', 'restPinAndMac', 'autoLift'];

/** Whether a record, at any depth, has a member named like a PIN. */
const namesPin = value =>
  !!value &&
  typeof value === 'object' &&
  Object.entries(value).some(([key, inner]) => /pin/i.test(key) || namesPin(inner));

/**
 * Text that parses to null, a number, a string or an array is rejected just like text that doesn't
 * parse, so the caller only has to test for null.
 */
const parsedRecord = text => {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
};

/**
 * Stores the array before returning it, so a push on the result stays in the state.
 */
const gateways = state => {
  state.gatewaySns = Array.isArray(state.gatewaySns) ? state.gatewaySns : [];
  return state.gatewaySns;
};

const routes = {
  'GET /quenda/user/address/getAddressByPoint': {
    name: 'getAddressByPoint',
    auth: 'required',
    handle: ({ query }) => {
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return fail(400, '位置无效');
      }
      // The place is the same for all coordinates; only the latitude and longitude follow the
      // request.
      return ok({ province: '广东省', city: '深圳市', district: '南山区', address: '科技园', latitude, longitude });
    },
  },
  'POST /quenda/userLock/gateway/group/bind': {
    name: 'checkSn',
    auth: 'required',
    handle: ({ state, json }) => {
      // Converting to text first lets a numeric serial number through, and trimming makes one of
      // only spaces count as missing.
      const sn = String((json && json.deviceSn) || '').trim();
      if (!sn) {
        return fail(400, '请输入网关编号');
      }
      // Binding a number again succeeds without adding a second entry.
      if (!gateways(state).includes(sn)) {
        gateways(state).push(sn);
      }
      return ok(true);
    },
  },
  'POST /quenda/userLock/update/gateway/group': {
    name: 'gatewayChange',
    auth: 'required',
    handle: ({ state, json }) => {
      const from = String((json && json.deviceSn) || '');
      const to = String((json && json.newDeviceSn) || '').trim();
      if (!from || !to) {
        return fail(400, '请输入网关编号');
      }
      // Removes the old number and appends the new one: A and B, with A changed to C, becomes B
      // and C. An old number that isn't listed is no error; the new one is added all the same.
      state.gatewaySns = gateways(state).filter(sn => sn !== from).concat(to);
      return ok(true);
    },
  },
  'POST /quenda/userLock/device/chirp': {
    name: 'operateBuzzing',
    auth: 'required',
    // Any role may make the lock chirp, and nothing is recorded, so there is no result to poll.
    handle: ({ state, json, token }) =>
      lockFor(state, token, json && json.id, false) ? ok(true) : fail(400, '设备不存在'),
  },
  'POST /quenda/userLock/updateLocation': {
    name: 'updateLocation',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.id);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      const latitude = Number(json.latitude);
      const longitude = Number(json.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return fail(400, '位置无效');
      }
      // The place is built anew on each call, so a text field the request leaves out becomes empty
      // instead of keeping its earlier value.
      const place = { lockId: lock.id, lockName: lock.lockName, latitude, longitude };
      for (const key of TEXT_FIELDS) {
        place[key] = typeof json[key] === 'string' ? json[key] : '';
      }
      // Joined without separators, as Chinese addresses are written: 广东省, 深圳市, 南山区 and 科技园 give
      // 广东省深圳市南山区科技园.
      place.formattedAddress = `${place.province}${place.city}${place.district}${place.address}`;
      // The list is replaced by this one place. Invitations read the address from its first entry
      // (see invite.js).
      lock.locationList = [place];
      return ok(true);
    },
  },
  'POST /quenda/userLock/setting/leaveUpTime': {
    name: 'modifyLockLeaveTime',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.id);
      const seconds = Number(json && json.leaveUpTime);
      // Zero is allowed, and numeric text such as "30" has already become a number. Fractions and
      // negative values are refused.
      if (!lock || !Number.isInteger(seconds) || seconds < 0) {
        return fail(400, '参数错误');
      }
      lock.leaveUpTime = seconds;
      return ok(true);
    },
  },
  'POST /quenda/userLock/setting/crashBuzzer': {
    name: 'modifyLockCrashBuzzer',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.id);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      lock.buzzerStatus = flag(json.buzzerStatus) ? 1 : 0;
      // A time that isn't a number is stored as 0.
      lock.buzzerTime = Number(json.buzzerTime) || 0;
      // Sent on to the lock: `getOperateResult` with ot 11 follows it.
      operations(state)[lock.deviceNo] = { id: lock.id, ot: OT_BUZZER, polls: 0 };
      return ok(true);
    },
  },
  'POST /quenda/userLock/setting/resetTime': {
    name: 'resetRiseLock',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLockByNo(state, token, json && json.deviceNo);
      // This call names the lock by `deviceNo`, so `lockFor` can't be used and the role is tested
      // here. `t` is compared with undefined and null only, which lets 0 through.
      if (!lock || lock.role !== 1 || json.t === undefined || json.t === null) {
        return fail(400, '参数错误');
      }
      // Kept as sent; the poll below compares it with its `time` parameter.
      extrasOf(state, lock).resetTime = json.t;
      return ok(true);
    },
  },
  'GET /quenda/userLock/setting/resetTimeRes': {
    name: 'resetRiseLockResult',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const lock = ownLockByNo(state, token, query.get('deviceNo'));
      if (!lock) {
        return fail(400, '设备不存在');
      }
      // Both sides become text because a query parameter is text while `t` may be a number. Until
      // a reset with the same time has been stored, the answer is a successful false, so the
      // caller can go on polling.
      return ok(String(extrasOf(state, lock).resetTime) === String(query.get('time')));
    },
  },
  'POST /quenda/userLock/changeQrCodeScan': {
    name: 'changeQrCodeScan',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.id);
      // Only draws the picture for the scanned code and stores nothing; `changeQrCode` is the call
      // that saves it.
      if (!lock || !json.code) {
        return fail(400, '无法识别二维码');
      }
      // The new code's picture.
      return ok(qrBase64(json.code));
    },
  },
  'POST /quenda/userLock/changeQrCode': {
    name: 'changeQrCode',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.id);
      // Either code may be sent alone, and the one left out keeps its stored value.
      if (!lock || (!json.code && !json.bigCode)) {
        return fail(400, '参数错误');
      }
      // The lock's code now carries the scanned text (settings.js draws it).
      const extras = extrasOf(state, lock);
      if (json.code) {
        // The earlier picture is removed together with storing the new text, so the two can't
        // disagree.
        delete extras.qrCode;
        extras.qrText = json.code;
      }
      if (json.bigCode) {
        delete extras.bigQrCode;
        extras.bigQrText = json.bigCode;
      }
      return ok(true);
    },
  },
  'POST /quenda/message/settings/save': {
    name: 'saveLockMessageSetting',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.lockId, false);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      const extras = extrasOf(state, lock);
      // The body comes in two forms: with a `settings` array it changes the switches of single
      // members, without one it sets the lock's own `pushEnabled`.
      if (Array.isArray(json.settings)) {
        const members = Array.isArray(extras.members) ? extras.members : [];
        for (const change of json.settings) {
          // A change for a member not in the stored list is skipped, and the call still succeeds.
          const member = members.find(m => String(m.userLockMemberId) === String(change.userLockMemberId));
          if (member) {
            member.pushEnabled = flag(change.pushEnabled) ? 1 : 0;
          }
        }
        extras.members = members;
      } else {
        extras.pushEnabled = flag(json.pushEnabled) ? 1 : 0;
      }
      return ok(true);
    },
  },
  'POST /quenda/userLock/switchMode': {
    name: 'switchBluetoothMode',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.lockId);
      const mode = Number(json && json.mode);
      // Text such as "2" has been converted by now; only 1 and 2 are valid modes.
      if (!lock || (mode !== 1 && mode !== 2)) {
        return fail(400, '参数错误');
      }
      lock.mode = mode;
      return ok(true);
    },
  },
  'POST /quenda/userLock/open/bluetooth': {
    name: 'openBluetoothProximity',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = lockFor(state, token, json && json.id, false);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      lock.bluetoothStatus = flag(json.bluetoothStatus) ? 1 : 0;
      return ok(true);
    },
  },
  'GET /quenda/userLock/setting/bluetooth/status': {
    name: 'getBluetoothStatus',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const lock = lockFor(state, token, query.get('id'), false);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      // Answers whether the switch has the value asked about, not the value itself. A lock whose
      // switch was never set counts as 0, so asking for 0 gives true.
      return ok(String(lock.bluetoothStatus ?? 0) === String(query.get('bluetoothStatus')));
    },
  },
  'POST /quenda/frontLog/save': {
    name: 'saveFrontLog',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // `content` must be JSON text holding an object; an object sent directly is refused.
      const content = typeof json?.content === 'string' ? parsedRecord(json.content) : null;
      if (!FRONT_LOG_CODES.includes(json?.code) || !content) {
        return fail(400, '参数错误');
      }
      // A log line never carries the pairing PIN.
      if (namesPin(content)) {
        // The test looks at member names, not values, in any letter case and at any depth, so
        // `userPin` inside a nested object refuses the whole record. The `code` restPinAndMac is
        // outside `content` and isn't affected.
        return fail(400, '日志含有敏感信息');
      }
      // Builds a new array, so it works without a seed.
      state.frontLogs = [...(state.frontLogs || []), { token, code: json.code, content }];
      return ok(true);
    },
  },
  'POST /quenda/message/sendCustomMsg': {
    name: 'tipsUserOperation',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!json || typeof json.content !== 'string' || !json.content) {
        return fail(400, '参数错误');
      }
      state.customMessages = [...(state.customMessages || []), { token, title: json.title, content: json.content }];
      return ok(true);
    },
  },
};

module.exports = { routes };
