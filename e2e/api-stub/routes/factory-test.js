'use strict';
// The factory and warehouse test bench. Seeds: `testDevices` (the locks under
// test, each with its `testType` 1 or 2 and the record fields: `id`,
// `deviceNo`, `lockId`, `testResult`, `testReason`, `model`, the verdict
// fields...), `testLive` (by device number, the live status) and
// `testHistory` (by device number, earlier tests). An operation is carried out
// at the `testOperationPolls`-th result query (2 unless seeded); a raise, a
// lower and a cover turn then change the live status. The remote keys of a
// lock under test (the twins of the user's key calls, without SMS codes) are
// kept by device number under `testKeys`; a pairing hears `remoteKeyNextNo`
// (else "K0001"). Every confirmed binding, in test mode or not, is printed
// (`testBindKeyPrint`, kept under `keyPrints`).

const { ok, fail } = require('./reply');
const { list, paging, pageOf } = require('./shared');

/**
 * A modify call may set one of these at a time, while a reset puts them all back to 0.
 */
const VERDICT_FIELDS = [
  'fourGLiftTestStatus',
  'bluetoothProximityStatus',
  'keyManualTestStatus',
  'keyAutoTestStatus',
  'buzzerTestStatus',
  'coverTestStatus',
  'fireTestStatus',
  'tempTestStatus',
  'aboveMixtureTestStatus',
  'aboveGeoTestStatus',
];
/**
 * The operation call takes these numbers as optType, and the result query takes the same ones as
 * ot.
 */
const OT = { DOWN: 0, RISE: 1, BUZZER: 3, OPENCOVER: 13 };

const devices = state => list(state.testDevices);
/**
 * Leaving testType undefined matches a device of either type. Types are compared as text because a
 * query gives "1" where a body or seed may give 1. A parameter missing from the query arrives as
 * null, not undefined, and so finds no device of type 1 or 2.
 */
const deviceOf = (state, deviceNo, testType) =>
  devices(state).find(d => d.deviceNo === deviceNo && (testType === undefined || String(d.testType) === String(testType)));

/**
 * Missing entries are created on the state and the stored object itself is returned, so callers
 * change the live status by assigning to it.
 */
const liveOf = (state, deviceNo) => {
  state.testLive = state.testLive && typeof state.testLive === 'object' ? state.testLive : {};
  state.testLive[deviceNo] = state.testLive[deviceNo] || {};
  return state.testLive[deviceNo];
};

/**
 * Running operations are kept by device id and operation number, such as 5:13, so different
 * operations on one device do not disturb each other.
 */
const operations = state => {
  state.testOperations = state.testOperations && typeof state.testOperations === 'object' ? state.testOperations : {};
  return state.testOperations;
};

/**
 * The list is stored back before it is returned, so handlers must change that same array in place
 * for a binding to last.
 */
const keysOf = (state, device) => {
  state.testKeys = state.testKeys && typeof state.testKeys === 'object' ? state.testKeys : {};
  state.testKeys[device.deviceNo] = list(state.testKeys[device.deviceNo]);
  return state.testKeys[device.deviceNo];
};

/** A key call of a lock under test, by its `deviceNo`: `answer(keys, body, state)` once the lock is known. */
const keyCall = answer => ({ state, json, query }) => {
  // The device number comes from the body, or from the query for the GET call. No testType is
  // passed, so a lock of either type is found.
  const device = deviceOf(state, json?.deviceNo ?? query.get('deviceNo'));
  return device ? answer(keysOf(state, device), json || {}, state) : fail(400, '设备不存在');
};

const isTestType = value => value === 1 || value === 2 || value === '1' || value === '2';

/**
 * Accepts four shapes of change, tried in order, and carries out the first that fits. False means
 * that none fitted and the device was left as it was.
 */
function applyModify(device, json) {
  const verdicts = VERDICT_FIELDS.filter(f => json[f] !== undefined);
  // Exactly one verdict, as the number 1 or 2. Two verdicts in one request, or the text "1", do
  // not fit this shape.
  if (verdicts.length === 1 && [1, 2].includes(json[verdicts[0]])) {
    device[verdicts[0]] = json[verdicts[0]];
    return true;
  }
  // The new model must be sent twice, as model and as mode, with equal values.
  if (json.model !== undefined && json.model === json.mode && [1, 2].includes(json.model)) {
    device.model = json.model;
    return true;
  }
  // A pass is accepted only together with aboveCheckMethod 1.
  if (json.testResult === 1 && json.aboveCheckMethod === 1) {
    device.testResult = 1;
    device.testResultName = '合格';
    return true;
  }
  // A failure needs a reason that is not empty and has no outer spaces, so " broken" is refused
  // rather than trimmed.
  if (json.testResult === 2 && typeof json.testReason === 'string' && json.testReason.trim() === json.testReason && json.testReason) {
    device.testResult = 2;
    device.testResultName = '不合格';
    device.testReason = json.testReason;
    return true;
  }
  return false;
}

const routes = {
  'POST /quenda/deviceTest/list': {
    name: 'getTestDeviceList',
    auth: 'required',
    handle: ({ state, json }) => {
      const page = paging(json, 100);
      // lockId may be left out, but an empty one is refused instead of being read as no filter.
      if (!page || !isTestType(json.testType) || (json.lockId !== undefined && (typeof json.lockId !== 'string' || !json.lockId))) {
        return fail(400, '参数错误');
      }
      // lockId matches on any part of the stored id, so "12" finds both 0123 and 9912.
      const rows = devices(state).filter(
        d => String(d.testType) === String(json.testType) && (json.lockId === undefined || String(d.lockId).includes(json.lockId)),
      );
      return ok(pageOf(rows, page, ({ deviceNo, lockId, testResult, testResultName }) => ({ deviceNo, lockId, testResult, testResultName })));
    },
  },
  'GET /quenda/deviceTest/detail': {
    name: 'getTestDeviceDetail',
    auth: 'required',
    handle: ({ state, query }) => {
      const device = deviceOf(state, query.get('deviceNo'), query.get('testType'));
      if (!device) {
        return fail(404, '测试设备不存在');
      }
      // The record is answered without testType, which the caller already gave to find it. The
      // copy leaves the stored device unchanged.
      const { testType: _type, ...record } = device;
      return ok(record);
    },
  },
  'GET /quenda/deviceTest/reason': {
    name: 'getTestDeviceReason',
    auth: 'required',
    handle: ({ state, query }) => {
      const device = deviceOf(state, query.get('deviceNo'), query.get('testType'));
      return device ? ok({ list: list((state.testHistory || {})[device.deviceNo]) }) : fail(404, '测试设备不存在');
    },
  },
  'GET /quenda/deviceTest/status': {
    name: 'getTestDeviceReslt',
    auth: 'required',
    handle: ({ state, query }) => {
      const device = deviceOf(state, query.get('deviceNo'));
      // testResult is written after the live fields, so the device's own result wins over one
      // seeded in testLive.
      return device ? ok({ ...liveOf(state, device.deviceNo), testResult: device.testResult }) : fail(404, '测试设备不存在');
    },
  },
  'POST /quenda/deviceTest/operation': {
    name: 'testDeviceOperation',
    auth: 'required',
    handle: ({ state, json }) => {
      const device = deviceOf(state, json?.deviceNo);
      // optType must be one of the numbers in OT; sent as text it is refused.
      if (!device || !Object.values(OT).includes(json.optType)) {
        return fail(400, '参数错误');
      }
      // isOpen is required for the cover because the finishing poll copies it into the live
      // status.
      if (json.optType === OT.OPENCOVER && json.isOpen !== 0 && json.isOpen !== 1) {
        return fail(400, '参数错误');
      }
      // The device must be online with netFlag exactly true. A device without a seeded live status
      // gets an empty one, so its operations are refused with 601.
      if (liveOf(state, device.deviceNo).netFlag !== true) {
        return fail(601, '钥匙已关闭');
      }
      // A buzzer command leaves nothing to poll, so a result query for it answers null.
      if (json.optType !== OT.BUZZER) {
        // Sending the same operation again starts its poll count over.
        operations(state)[`${device.id}:${json.optType}`] = { polls: 0, isOpen: json.isOpen };
      }
      return ok(true);
    },
  },
  'GET /quenda/deviceTest/optStatus': {
    name: 'getTestOperateResult',
    auth: 'required',
    handle: ({ state, query }) => {
      // Both parts are text here, yet they give the same key as the operation call: id 5 and ot 13
      // make 5:13.
      const key = `${query.get('id')}:${query.get('ot')}`;
      const running = operations(state)[key];
      if (!running) {
        return ok(null);
      }
      running.polls += 1;
      // With the default of 2 the first query answers null and the second finishes. A seed of 0 or
      // 1 finishes at the first.
      if (running.polls < (state.testOperationPolls ?? 2)) {
        return ok(null);
      }
      // Once removed, the operation is reported as done only this one time.
      delete operations(state)[key];
      const device = devices(state).find(d => String(d.id) === String(query.get('id')));
      // If no device has this id any more, the changes below go to a throwaway object and the
      // answer is still true.
      const live = device ? liveOf(state, device.deviceNo) : {};
      const ot = Number(query.get('ot'));
      if (ot === OT.RISE || ot === OT.DOWN) {
        // On the bench 2 is lowered and 1 is raised, whereas the users' locks in device.js take 0
        // when raised.
        live.fourGLiftStatus = ot === OT.DOWN ? 2 : 1;
      } else if (ot === OT.OPENCOVER) {
        live.coverStatus = running.isOpen;
      }
      return ok(true);
    },
  },
  'POST /quenda/deviceTest/modify': {
    name: 'modifyTestDevice',
    auth: 'required',
    handle: ({ state, json }) => {
      const device = deviceOf(state, json?.deviceNo, json?.testType);
      if (!device) {
        return fail(404, '测试设备不存在');
      }
      return applyModify(device, json) ? ok(true) : fail(400, '参数错误');
    },
  },
  'POST /quenda/deviceTest/reset': {
    name: 'resetTestDevice',
    auth: 'required',
    handle: ({ state, json }) => {
      const device = deviceOf(state, json?.deviceNo, json?.testType);
      if (!device) {
        return fail(404, '测试设备不存在');
      }
      state.testHistory = state.testHistory || {};
      // The old result must be saved before the fields below are cleared. The newest test comes
      // first; testResult 2 is recorded as result 0 and other values as 1.
      state.testHistory[device.deviceNo] = [
        { testTime: Date.now(), result: device.testResult === 2 ? 0 : 1, failureReason: device.testReason || '' },
        ...list(state.testHistory[device.deviceNo]),
      ];
      // Model, live status and bound keys are not part of the reset and stay as they were.
      Object.assign(device, { testResult: 0, testResultName: '暂无测试', testReason: '' });
      VERDICT_FIELDS.forEach(f => (device[f] = 0));
      return ok(true);
    },
  },
  'POST /quenda/deviceTest/switchCarCheckMethod': {
    name: 'switchTestDevice',
    auth: 'required',
    handle: ({ state, json }) => {
      const device = deviceOf(state, json?.deviceNo);
      if (!device || (json.aboveCheckMethod !== 0 && json.aboveCheckMethod !== 1)) {
        return fail(400, '参数错误');
      }
      // The method is kept in the live status, so it shows up in the status call and not in the
      // device's detail record.
      liveOf(state, device.deviceNo).aboveCheckMethod = json.aboveCheckMethod;
      return ok(true);
    },
  },
  'POST /quenda/deviceTest/key/startPair': {
    name: 'testStartPairing',
    auth: 'required',
    handle: keyCall(() => ok(null)),
  },
  'POST /quenda/deviceTest/key/startPairRes': {
    name: 'testStartPairingResult',
    auth: 'required',
    handle: keyCall(() => ok(true)),
  },
  'GET /quenda/deviceTest/key/lastResponse': {
    name: 'getDeviceTestKeyResponse',
    auth: 'required',
    handle: keyCall((_keys, _body, state) => ok(state.remoteKeyNextNo || 'K0001')),
  },
  'POST /quenda/deviceTest/key/bind': {
    name: 'testBindKey',
    auth: 'required',
    handle: keyCall((keys, json) => {
      if (!json.keyNo) {
        return fail(400, '参数错误');
      }
      // Binding a key that is already bound succeeds without a second entry.
      if (!keys.includes(json.keyNo)) {
        keys.push(json.keyNo);
      }
      return ok(null);
    }),
  },
  'POST /quenda/deviceTest/key/bindRes': {
    name: 'testBindKeyResult',
    auth: 'required',
    handle: keyCall((keys, json) => ok(keys.includes(json.keyNo))),
  },
  'POST /quenda/deviceTest/key/unbind': {
    name: 'unbindKeyTest',
    auth: 'required',
    handle: keyCall((keys, json) => {
      // The remaining keys are worked out before splice empties the array, then put back into the
      // same array. Assigning a new array to keys would change only the local variable. An unknown
      // key number changes nothing.
      keys.splice(0, keys.length, ...keys.filter(k => k !== json.keyNo));
      return ok(null);
    }),
  },
  'POST /quenda/deviceTest/key/unbindRes': {
    name: 'unbindKeyTestResult',
    auth: 'required',
    handle: keyCall((keys, json) => ok(!keys.includes(json.keyNo))),
  },
  'POST /quenda/deviceTest/key/unbindAll': {
    name: 'testAllDeleteKey',
    auth: 'required',
    handle: keyCall(keys => {
      // Setting the length empties the stored array itself, which is what the unbindAllRes query
      // then looks at.
      keys.length = 0;
      return ok(null);
    }),
  },
  'POST /quenda/deviceTest/key/unbindAllRes': {
    name: 'testAllDeleteKeyResult',
    auth: 'required',
    handle: keyCall(keys => ok(keys.length === 0)),
  },
  'POST /quenda/device/433/print': {
    name: 'testBindKeyPrint',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // A print is accepted for a lock under test, or for a lock of the caller's own from the
      // ordinary list, since both kinds of binding are printed.
      const known =
        deviceOf(state, json?.deviceNo) || list(state.locks).some(l => l.token === token && l.deviceNo === json?.deviceNo);
      if (!known || typeof json.code !== 'string' || !json.code) {
        return fail(400, '参数错误');
      }
      // Prints are kept in order and repeats are not merged, so printing one key twice leaves two
      // entries.
      state.keyPrints = [...list(state.keyPrints), { deviceNo: json.deviceNo, code: json.code }];
      return ok(true);
    },
  },
};

module.exports = { routes };
