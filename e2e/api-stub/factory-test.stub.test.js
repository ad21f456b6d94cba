'use strict';
// The stand-in's factory and warehouse test calls, and the push flag, over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'FactoryStub12345';

describe('factory test calls', () => {
  // D1 and D2 have test type 1 and D3 has type 2, so looking up D3 under type 1 must fail although
  // the device exists. Only D1 has live values and a history.
  const fixture = {
    tokens: ['tok-1'],
    profiles: { 'tok-1': { baseInfo: { id: 1, inPushFlag: 1, mobPushFlag: 1 } } },
    testDevices: [
      { testType: 1, id: 1, deviceNo: 'D1', lockId: 'SN-A1', testResult: 0, model: 1, buzzerTestStatus: 0 },
      { testType: 1, id: 2, deviceNo: 'D2', lockId: 'SN-B2', testResult: 1 },
      { testType: 2, id: 3, deviceNo: 'D3', lockId: 'SN-C3', testResult: 0 },
    ],
    testLive: { D1: { netFlag: true, fourGLiftStatus: 1 } },
    testHistory: { D1: [{ testTime: 1, result: 0, failureReason: '卡住' }] },
  };

  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Unwraps the body, so each code checked in this suite is the one inside the answer, not the
  // HTTP status.
  const call = async (method, path, options) => (await stand.call(method, path, options)).body;

  test('the list filters by test type and SN; a blank SN is refused', async () => {
    const factory = await call('POST', '/quenda/deviceTest/list', { body: { offset: 0, pageSize: 10, testType: 1 } });
    assert.deepEqual(factory.data.list.map(r => r.deviceNo), ['D1', 'D2']);
    assert.equal(factory.data.total, 2);
    // Part of the SN is enough: B2 finds SN-B2. Leaving lockId out, as above, lists the whole
    // type, but an empty text is refused.
    const found = await call('POST', '/quenda/deviceTest/list', { body: { offset: 0, pageSize: 10, testType: 1, lockId: 'B2' } });
    assert.deepEqual(found.data.list.map(r => r.lockId), ['SN-B2']);
    assert.equal((await call('POST', '/quenda/deviceTest/list', { body: { offset: 0, pageSize: 10, testType: 1, lockId: '' } })).code, 400);
  });

  test('detail, history and live status of a lock under test', async () => {
    const detail = await call('GET', '/quenda/deviceTest/detail', { query: { deviceNo: 'D1', testType: 1 } });
    assert.equal(detail.data.lockId, 'SN-A1');
    // The test type only selects the record and must not appear in the answer.
    assert.equal(detail.data.testType, undefined);
    assert.equal((await call('GET', '/quenda/deviceTest/detail', { query: { deviceNo: 'D3', testType: 1 } })).code, 404);
    const history = await call('GET', '/quenda/deviceTest/reason', { query: { deviceNo: 'D1', testType: 1 } });
    assert.deepEqual(history.data.list, [{ testTime: 1, result: 0, failureReason: '卡住' }]);
    const live = await call('GET', '/quenda/deviceTest/status', { query: { deviceNo: 'D1' } });
    // Joins two parts of the fixture: the first two fields come from testLive, and testResult
    // comes from D1's entry in testDevices.
    assert.deepEqual(live.data, { netFlag: true, fourGLiftStatus: 1, testResult: 0 });
  });

  test('a lower is carried out at the second result query; the live status follows', async () => {
    assert.equal((await call('POST', '/quenda/deviceTest/operation', { body: { deviceNo: 'D1', optType: 0 } })).code, 200);
    // The operation names the lock by deviceNo but its result is asked for by id; D1 and id 1 are
    // the same lock.
    const poll = () => call('GET', '/quenda/deviceTest/optStatus', { query: { id: 1, ot: 0 } });
    assert.equal((await poll()).data, null);
    assert.equal((await poll()).data, true);
    const live = await call('GET', '/quenda/deviceTest/status', { query: { deviceNo: 'D1' } });
    // The seeded value was 1, so the 2 shows that the finished lower reached the live status.
    assert.equal(live.data.fourGLiftStatus, 2);
    const off = await call('POST', '/quenda/deviceTest/operation', { body: { deviceNo: 'D3', optType: 3 } });
    assert.equal(off.code, 601);
  });

  test('modify takes one verdict, a mode, a pass or a trimmed failure reason; reset starts again', async () => {
    // The fields under test are spread last, so a case could also replace deviceNo or testType.
    const modify = body => call('POST', '/quenda/deviceTest/modify', { body: { deviceNo: 'D1', testType: 1, ...body } });
    assert.equal((await modify({ buzzerTestStatus: 2 })).code, 200);
    // Two verdicts in one call are refused as a whole. The detail read further down still shows
    // the buzzer value 2 from the call before.
    assert.equal((await modify({ buzzerTestStatus: 2, fireTestStatus: 1 })).code, 400);
    assert.equal((await modify({ model: 2, mode: 1 })).code, 400);
    // A reason with blanks around it is refused rather than trimmed; the same text without them is
    // accepted next.
    assert.equal((await modify({ testResult: 2, testReason: ' 卡住 ' })).code, 400);
    assert.equal((await modify({ testResult: 2, testReason: '卡住' })).code, 200);
    const detail = await call('GET', '/quenda/deviceTest/detail', { query: { deviceNo: 'D1', testType: 1 } });
    assert.deepEqual([detail.data.buzzerTestStatus, detail.data.testResult, detail.data.testReason], [2, 2, '卡住']);
    assert.equal((await call('POST', '/quenda/deviceTest/reset', { body: { deviceNo: 'D1', testType: 1 } })).code, 200);
    const again = await call('GET', '/quenda/deviceTest/detail', { query: { deviceNo: 'D1', testType: 1 } });
    // Both values are back at 0, so the reset clears the single verdicts along with the overall
    // result.
    assert.deepEqual([again.data.testResult, again.data.buzzerTestStatus], [0, 0]);
    const history = await call('GET', '/quenda/deviceTest/reason', { query: { deviceNo: 'D1', testType: 1 } });
    // The seeded entry plus one added during this sequence: a reset does not empty the history.
    assert.equal(history.data.list.length, 2);
  });

  test('remote keys of a lock under test pair, unbind without a code and go all at once; bindings are printed', async () => {
    // Returns only the data of an answer. The refusal below goes through call instead, because it
    // needs the code.
    const key = async (path, body) => (await call('POST', `/quenda/deviceTest/key/${path}`, { body: { deviceNo: 'D1', ...body } })).data;
    assert.equal((await call('POST', '/quenda/deviceTest/key/startPair', { body: { deviceNo: 'NOPE' } })).code, 400);
    assert.equal(await key('startPair'), null);
    assert.equal(await key('startPairRes'), true);
    const heard = (await call('GET', '/quenda/deviceTest/key/lastResponse', { query: { deviceNo: 'D1' } })).data;
    assert.equal(heard, 'K0001');
    // Asked before the bind, the result is false. That gives the true after the bind its meaning,
    // so the order matters.
    assert.equal(await key('bindRes', { keyNo: heard }), false);
    await key('bind', { keyNo: heard });
    // The second key is there so that the single unbind can be seen to leave it in place, and so
    // that unbindAll still has one to remove.
    await key('bind', { keyNo: 'K0002' });
    assert.equal(await key('bindRes', { keyNo: heard }), true);
    const printed = await call('POST', '/quenda/device/433/print', { body: { code: heard, deviceNo: 'D1' } });
    assert.equal(printed.code, 200);
    assert.deepEqual((await stand.state()).keyPrints, [{ deviceNo: 'D1', code: heard }]);
    await key('unbind', { keyNo: heard });
    assert.equal(await key('unbindRes', { keyNo: heard }), true);
    assert.deepEqual((await stand.state()).testKeys.D1, ['K0002']);
    // K0002 is still bound at this point, so the result stays false until unbindAll has run.
    assert.equal(await key('unbindAllRes'), false);
    await key('unbindAll');
    assert.equal(await key('unbindAllRes'), true);
  });

  test('the detection switch shows in the live status; the push flag lands in the base info', async () => {
    assert.equal((await call('POST', '/quenda/deviceTest/switchCarCheckMethod', { body: { deviceNo: 'D1', aboveCheckMethod: 0 } })).code, 200);
    const live = await call('GET', '/quenda/deviceTest/status', { query: { deviceNo: 'D1' } });
    // 0 is a real setting here, and the strict comparison would not accept a missing value in its
    // place.
    assert.equal(live.data.aboveCheckMethod, 0);
    assert.equal((await call('POST', '/quenda/user/pushFlag', { body: { flagType: 'IN_PUSH', flag: 0 } })).code, 200);
    // IN_PUSH maps to inPushFlag, which was seeded as 1, so reading 0 proves the write. An unknown
    // flagType is refused.
    assert.equal((await call('GET', '/quenda/user/baseInfo')).data.inPushFlag, 0);
    assert.equal((await call('POST', '/quenda/user/pushFlag', { body: { flagType: 'X', flag: 0 } })).code, 400);
  });
});
