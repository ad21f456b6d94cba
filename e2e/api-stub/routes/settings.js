'use strict';
// The lock settings page's reads: the device record, the notification
// settings, the remote keys and the user's charge rules. The device record is
// built from the `locks` seed (see lock.js) plus the per-lock extras under
// `lockSettings` (keyed by lock id: qrText, keys, pushEnabled, members...);
// charge rules come from `feeTemplates`, keyed by token. Firmware: the
// latest version by lock id under `firmware`; a started upgrade advances by
// `otaStepPercent` (default 50) per record poll and is done at 100. The
// version history and the device log page flat record lists (`versionRecords`,
// `optRecords`, by lock id, each record with its `date` and `dateLabel`) into
// day groups.

const { ok, fail } = require('./reply');
const { ownLock, ownLockByNo, paging, pageOf } = require('./shared');
const { qrBase64 } = require('../png');

const extrasOf = (state, lock) =>
  (state.lockSettings && typeof state.lockSettings === 'object' && state.lockSettings[lock.id]) || {};

/**
 * The lock's QR pictures: an extra `qrText` (`bigQrText`) is the text its
 * small (large) code carries, drawn here; a seeded `qrCode` is sent as it is.
 */
function qrPictures({ qrText, bigQrText, qrCode, bigQrCode }) {
  const small = qrText !== undefined ? qrBase64(qrText) : qrCode;
  const big = bigQrText !== undefined ? qrBase64(bigQrText) : bigQrCode;
  return { ...(small !== undefined && { qrCode: small }), ...(big !== undefined && { bigQrCode: big }) };
}

/** The settings record: the lock's own fields, its serial and the extras. */
function deviceInfoOf(state, lock) {
  const extras = extrasOf(state, lock);
  const {
    keys: _keys,
    members: _members,
    pushEnabled: _push,
    qrText: _q,
    bigQrText: _b,
    feeTemplateId: _fee,
    ...fields
  } = extras;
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
    // The rule `addUserLockFee` attached (fees.js keeps it on the lock).
    feeTemplateId: Number(lock.hasFee ?? 0) === 1 ? lock.feeTemplateId ?? null : null,
    ...qrPictures(extras),
  };
}

const otaRuns = state => {
  if (!state.otaRuns || typeof state.otaRuns !== 'object') {
    state.otaRuns = {};
  }
  return state.otaRuns;
};

/** A page of a flat record list, grouped by day in list order. */
function dayGroups(records, offset, pageSize) {
  const groups = [];
  for (const record of records.slice(offset, offset + pageSize)) {
    const { date, dateLabel, ...fields } = record;
    const last = groups[groups.length - 1];
    if (last && last.date === date) {
      last.records.push(fields);
    } else {
      groups.push({ date, dateLabel, records: [fields] });
    }
  }
  return groups;
}

/** The day groups of one page of the caller's lock's `key` records, or the refusal. */
function lockRecords(state, json, token, key) {
  const lock = ownLock(state, token, json?.lockId);
  const page = paging(json);
  if (!lock || !page) {
    return { refusal: fail(400, lock ? '参数错误' : '设备不存在') };
  }
  const all = (state[key] && state[key][lock.id]) || [];
  return { total: all.length, groups: dayGroups(all, page.offset, page.pageSize) };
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
      const lock = ownLockByNo(state, token, deviceNo);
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
      const page = paging(json);
      if (!page) {
        return fail(400, '参数错误');
      }
      return ok(pageOf((state.feeTemplates && state.feeTemplates[token]) || [], page));
    },
  },
  'GET /quenda/userLock/lastVersion': {
    name: 'lastVersion',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const lock = ownLock(state, token, query.get('lockId'));
      if (!lock) {
        return fail(400, '设备不存在');
      }
      const latest = (state.firmware && state.firmware[lock.id]) || { version: lock.version, remark: '' };
      return ok(latest);
    },
  },
  'POST /quenda/userLock/ota': {
    name: 'startOta',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLockByNo(state, token, json?.deviceNo);
      if (!lock) {
        return fail(400, '设备不存在');
      }
      if (lock.role !== 1) {
        return fail(403, '无权操作');
      }
      if (typeof json.version !== 'string' || !json.version) {
        return fail(400, '参数错误');
      }
      otaRuns(state)[lock.deviceNo] = { version: json.version, progress: 0 };
      return ok(true);
    },
  },
  'POST /quenda/userLock/otaRecord': {
    name: 'getOtaRecord',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const lock = ownLockByNo(state, token, json?.deviceNo);
      const run = lock && otaRuns(state)[lock.deviceNo];
      if (!run || run.version !== json.version) {
        return fail(400, '无升级记录');
      }
      run.progress = Math.min(100, run.progress + Number(state.otaStepPercent ?? 50));
      if (run.progress >= 100) {
        lock.version = run.version;
      }
      return ok({ progress: run.progress, status: run.progress >= 100 ? '2' : '1', statusName: run.progress >= 100 ? '升级成功' : '升级中' });
    },
  },
  'POST /quenda/userLock/versionRecords': {
    name: 'getVersionRecords',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const { refusal, groups, total } = lockRecords(state, json, token, 'versionRecords');
      return refusal ?? ok({ list: groups, total });
    },
  },
  'POST /quenda/userLock/optRecords': {
    name: 'getRiceInfoList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const { refusal, groups } = lockRecords(state, json, token, 'optRecords');
      return refusal ?? ok({ list: groups });
    },
  },
};

module.exports = { routes };
