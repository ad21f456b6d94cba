'use strict';
// Handing locks over, unbinding a lock, the BLE pairing PIN and the 433 MHz
// remote keys (reading and setting the PIN are in ble.js). Locks come from
// the `locks` seed; every SMS code is `accounts.smsCode`. A remote key pairs with `remoteKeyNextNo` (else "K0001"). Handing over
// or unbinding takes the locks from the caller's `locks`.

const { ok, fail } = require('./reply');
/**
 * The lookups of `shared.js` search only the caller's own locks, so an id or device number of
 * another account is answered like one that does not exist.
 */
const { LOCK_THUMB, list, ownLock, ownLocks, ownLockByNo, paging, pageOf } = require('./shared');

/**
 * Eleven digits in all: a 1, one digit from 3 to 9, then nine more. 13812345678 passes;
 * 12812345678 fails on its second digit, and the anchors refuse a country prefix.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Read from the state on each call, so a test that replaces `accounts` changes the accepted code
 * at once. Callers compare with ===, so a code sent as a number does not match.
 */
const smsCode = state => (state.accounts && state.accounts.smsCode) || '246810';
/**
 * Gives back undefined itself when there is no lock, so callers may use the result only as a truth
 * value.
 */
const isAdmin = lock => lock && lock.role === 1;

/** Whether guest invitations still open name the lock. */
const shared = (state, lock) =>
  list(state.invites).some(
    invite => [1, 2].includes(invite.status) && list(invite.userLockIds).map(String).includes(String(lock.id)),
  );
/** Whether the lock is a member of one of its owner's combinations. */
const inGroup = (state, lock) =>
  Object.values(state.groupMembers || {}).some(ids => list(ids).includes(lock.id));

/** The caller's administered locks named by `lockIds`, or null. */
function locksToHand(state, token, lockIds) {
  // Anything but an array becomes an empty list, which the length check below turns into null.
  const ids = list(lockIds);
  const locks = ids.map(id => ownLock(state, token, id));
  // The length check is needed because `every` is true for an empty list. One id that is unknown,
  // or whose lock the caller only shares, refuses the whole selection; nothing is handed over in
  // part.
  return ids.length && locks.every(isAdmin) ? locks : null;
}

/**
 * Compares by object identity, so `locks` must be the very records `ownLock` found in the state,
 * not copies. The Set also makes an id named twice harmless. Only `state.locks` changes; settings
 * and group lists stay as they were.
 */
const removeLocks = (state, locks) => {
  const gone = new Set(locks);
  state.locks = state.locks.filter(lock => !gone.has(lock));
};

/** The lock of a remote-key call, by device number; the caller must administer it. */
const keyLock = (state, token, json) => {
  // An absent or unreadable body gives no device number and so no lock. When a lock does come back
  // the body was there, which lets callers read `json.keyNo` and `json.code` without another
  // check.
  const lock = ownLockByNo(state, token, json && json.deviceNo);
  return isAdmin(lock) ? lock : null;
};
/**
 * Creates the settings entry and its key list on first use and returns the list held in the state,
 * not a copy. The routes below rely on this: they change the list in place and save nothing back.
 */
const keysOf = (state, lock) => {
  state.lockSettings = state.lockSettings || {};
  // The inner assignment puts the default object into the state before `extras` names it, so later
  // changes to `extras` are kept.
  const extras = (state.lockSettings[lock.id] = state.lockSettings[lock.id] || {});
  extras.keys = list(extras.keys);
  return extras.keys;
};

/**
 * The server looks up a handler by "METHOD path" and refuses unknown tokens before calling it, so
 * handlers check only locks and arguments. A `fail` here is a code inside the envelope; the HTTP
 * status is still 200.
 */
const routes = {
  'POST /quenda/userLock/admin/list/split': {
    name: 'getHandOverList',
    auth: 'required',
    // Filtering comes before paging, so `total` counts only locks that can be handed over: with
    // five own locks of which two qualify, it is 2.
    handle: ({ state, json, token }) => {
      const page = paging(json, 100);
      if (!page) {
        return fail(400, '参数错误');
      }
      // A lock without a `type` passes, as undefined is not 2.
      const locks = ownLocks(state, token).filter(lock => isAdmin(lock) && lock.type !== 2);
      return ok(
        pageOf(locks, page, lock => ({
          id: lock.id,
          lockName: lock.lockName,
          imageUrl: lock.imageUrl ?? LOCK_THUMB,
          isGroup: inGroup(state, lock),
          isShare: shared(state, lock),
        })),
      );
    },
  },
  'GET /quenda/userLock/isCombDevice': {
    name: 'isCombDevice',
    auth: 'required',
    // Asks only that the lock is the caller's, in any role. A missing `id` reads as null, which
    // matches no lock.
    handle: ({ state, query, token }) => {
      const lock = ownLock(state, token, query.get('id'));
      if (!lock) {
        return fail(400, '设备不存在');
      }
      return ok({ isComp: inGroup(state, lock), isShare: shared(state, lock) });
    },
  },
  'POST /quenda/userLock/transfer/admin/sendSms': {
    name: 'handOverSendSms',
    auth: 'required',
    // No message leaves here; the call only confirms the selection, and the code to enter later is
    // `smsCode`.
    handle: ({ state, json, token }) =>
      locksToHand(state, token, json && json.lockIds) ? ok(null) : fail(400, '请选择要移交的设备'),
  },
  'POST /quenda/userLock/transfer/admin/verifyCode': {
    name: 'handOverVerify',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!locksToHand(state, token, json && json.lockIds)) {
        return fail(400, '请选择要移交的设备');
      }
      return json.currentAdminCode === smsCode(state) ? ok(true) : fail(515, '验证码错误');
    },
  },
  'POST /quenda/userLock/transfer/newAdmin/sendSms': {
    name: 'handOverSendSmsNew',
    auth: 'required',
    // The order of checks decides which code the app sees when several things are wrong: locks
    // first (400), then the current administrator's code (515), then the new mobile (521).
    handle: ({ state, json, token }) => {
      if (!locksToHand(state, token, json && json.lockIds)) {
        return fail(400, '请选择要移交的设备');
      }
      if (json.currentAdminCode !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      return MOBILE.test(String(json.newAdminMobile || '')) ? ok(null) : fail(521, '手机号码有误');
    },
  },
  'POST /quenda/userLock/transfer/newAdmin/verifyCode': {
    name: 'checkAdmin',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!locksToHand(state, token, json && json.lockIds)) {
        return fail(400, '请选择要移交的设备');
      }
      // Both numbers receive the same seeded code, so one text satisfies both comparisons.
      const right = json.currentAdminCode === smsCode(state) && json.newAdminCode === smsCode(state);
      return right ? ok(true) : fail(515, '验证码错误');
    },
  },
  'POST /quenda/userLock/transfer/admin': {
    name: 'handOverAdmin',
    auth: 'required',
    // The earlier steps leave no trace in the state, so this call repeats all their checks and can
    // succeed without them having run.
    handle: ({ state, json, token }) => {
      const locks = locksToHand(state, token, json && json.lockIds);
      if (!locks) {
        return fail(400, '请选择要移交的设备');
      }
      if (json.currentAdminCode !== smsCode(state) || json.newAdminCode !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      if (!MOBILE.test(String(json.newAdminMobile || ''))) {
        return fail(521, '手机号码有误');
      }
      // The new administrator's mobile is checked but not stored; the locks simply leave the
      // caller's list.
      removeLocks(state, locks);
      return ok(true);
    },
  },
  'POST /quenda/userLock/reset/pin': {
    name: 'resetBluetoothPin',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json && json.id);
      if (!isAdmin(lock)) {
        return fail(400, '设备不存在');
      }
      // Derived from the id, so a repeated reset gives the same PIN, always of six digits. For id
      // 1001: 1001 * 7919 = 7926919, the remainder by 900000 is 726919, and adding 100000 gives
      // "826919".
      lock.pendingPin = String(100000 + ((Number(lock.id) * 7919) % 900000));
      return ok(lock.pendingPin);
    },
  },
  'GET /quenda/userLock/unbindSms': {
    name: 'unbindSms',
    auth: 'required',
    handle: ({ state, query, token }) =>
      isAdmin(ownLock(state, token, query.get('id'))) ? ok(null) : fail(400, '设备不存在'),
  },
  'POST /quenda/userLock/unbindSmsValid': {
    name: 'unbindSmsCheck',
    auth: 'required',
    // Checks the code without remembering it, so `unbind` has to be sent the code again.
    handle: ({ state, json, token }) => {
      if (!isAdmin(ownLock(state, token, json && json.id))) {
        return fail(400, '设备不存在');
      }
      return json.code === smsCode(state) ? ok(true) : fail(515, '验证码错误');
    },
  },
  'POST /quenda/userLock/unbind': {
    name: 'unbind',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLock(state, token, json && json.id);
      if (!isAdmin(lock)) {
        return fail(400, '设备不存在');
      }
      if (json.code !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      removeLocks(state, [lock]);
      return ok(true);
    },
  },
  'POST /quenda/userLock/key/startPair': {
    name: 'startPairing',
    auth: 'required',
    handle: ({ state, json, token }) => (keyLock(state, token, json) ? ok(null) : fail(400, '设备不存在')),
  },
  'POST /quenda/userLock/key/startPairRes': {
    name: 'startPairingResult',
    auth: 'required',
    // Pairing has no running state: the poll is true at once, whether or not `startPair` came
    // before it.
    handle: ({ state, json, token }) => (keyLock(state, token, json) ? ok(true) : fail(400, '设备不存在')),
  },
  'GET /quenda/userLock/key/lastResponse': {
    name: 'getDeviceKeyResponse',
    auth: 'required',
    // The device number comes from the query here, so it is wrapped to look like the body
    // `keyLock` reads. The answered key number stays the same until the state changes it.
    handle: ({ state, query, token }) =>
      keyLock(state, token, { deviceNo: query.get('deviceNo') })
        ? ok(state.remoteKeyNextNo || 'K0001')
        : fail(400, '设备不存在'),
  },
  'POST /quenda/userLock/key/bind': {
    name: 'bindKey',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = keyLock(state, token, json);
      // `!lock` has to come first: it is what proves there is a body to read `keyNo` from.
      if (!lock || !json.keyNo) {
        return fail(400, '参数错误');
      }
      const keys = keysOf(state, lock);
      // Binding a key again succeeds and leaves a single entry.
      if (!keys.includes(json.keyNo)) {
        keys.push(json.keyNo);
      }
      return ok(null);
    },
  },
  'POST /quenda/userLock/key/bindRes': {
    name: 'bindKeyResult',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = keyLock(state, token, json);
      return lock ? ok(keysOf(state, lock).includes(json.keyNo)) : fail(400, '设备不存在');
    },
  },
  'GET /quenda/userLock/key/unbindSms': {
    name: 'unbindKeySms',
    auth: 'required',
    handle: ({ state, query, token }) =>
      keyLock(state, token, { deviceNo: query.get('deviceNo') }) ? ok(null) : fail(400, '设备不存在'),
  },
  'POST /quenda/userLock/key/unbind': {
    name: 'unbindKey',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = keyLock(state, token, json);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      if (json.code !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      const keys = keysOf(state, lock);
      // The filtered copy is made before `splice` empties the list, so the same array is refilled.
      // Taking K0001 from [K0001, K0002] becomes splice(0, 2, K0002).
      keys.splice(0, keys.length, ...keys.filter(k => k !== json.keyNo));
      return ok(null);
    },
  },
  'POST /quenda/userLock/key/unbindRes': {
    name: 'unbindKeyResult',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = keyLock(state, token, json);
      // Looks only at the present list, so a key that was never bound also reads as removed.
      return lock ? ok(!keysOf(state, lock).includes(json.keyNo)) : fail(400, '设备不存在');
    },
  },
  'POST /quenda/userLock/key/unbindAll': {
    name: 'allDeleteKey',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = keyLock(state, token, json);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      // Setting the length empties the array the state holds; a new array in a local variable
      // would leave the state unchanged.
      keysOf(state, lock).length = 0;
      return ok(null);
    },
  },
  'POST /quenda/userLock/key/unbindAllRes': {
    name: 'allDeleteKeyResult',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = keyLock(state, token, json);
      return lock ? ok(keysOf(state, lock).length === 0) : fail(400, '设备不存在');
    },
  },
};

module.exports = { routes };
