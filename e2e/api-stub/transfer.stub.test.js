'use strict';
// The stand-in's hand-over, unbinding, PIN and remote-key calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

describe('hand-over, unbinding, PIN and remote-key calls', () => {
  // The locks differ in what the calls check: 11 is administered and named by an invite, 12 is
  // administered and a member of group 20, 13 has role 2 and so is refused administrator actions,
  // and 20 is the group itself, of type 2. Changing a role, the invite or the membership changes
  // the expected lists and flags below.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    accounts: { users: [], smsCode: '246810' },
    locks: [
      { token: 'tok-1', type: 1, id: 11, role: 1, lockName: '一号位', deviceNo: 'D11' },
      { token: 'tok-1', type: 1, id: 12, role: 1, lockName: '二号位', deviceNo: 'D12' },
      { token: 'tok-1', type: 1, id: 13, role: 2, lockName: '成员位', deviceNo: 'D13' },
      { token: 'tok-1', type: 2, id: 20, role: 1, lockName: '组合' },
    ],
    groupMembers: { 20: [12] },
    invites: [{ token: 'tok-1', id: 7001, status: 1, userLockIds: [11] }],
    lockSettings: { 11: { keys: ['K9'] } },
  };
  // The fixture is restored before each test, so lock 11 is back for the unbinding and remote-key
  // tests after the hand-over has taken it away.
  const stand = standIn(fixture, { nonce: 'TransferStub1234', token: 'tok-1' });
  // Only the parsed body is returned, so each `code` checked below is the one inside the answer,
  // not the HTTP status.
  const call = async (method, path, options) => (await stand.call(method, path, options)).body;
  // Must equal `smsCode` in the fixture; the calls compare what they are sent with that value.
  const CODE = '246810';

  test('the hand-over list holds the administered single locks with their flags', async () => {
    const res = await call('POST', '/quenda/userLock/admin/list/split', { body: { offset: 0, pageSize: 10 } });
    // The comparison also fixes the order and the absence of 13 and 20. Lock 11 is shared because
    // the invite lists it, and lock 12 is grouped because `groupMembers` puts it under 20.
    assert.deepEqual(
      res.data.list.map(({ id, lockName, isGroup, isShare }) => ({ id, lockName, isGroup, isShare })),
      [
        { id: 11, lockName: '一号位', isGroup: false, isShare: true },
        { id: 12, lockName: '二号位', isGroup: true, isShare: false },
      ],
    );
    // Only the end of the address is compared, which leaves the host and port in front of it open.
    assert.ok(res.data.list[0].imageUrl.endsWith('/cdn/stub/lock-thumb.svg'));
    const flags = await call('GET', '/quenda/userLock/isCombDevice', { query: { id: '12' } });
    assert.deepEqual(flags.data, { isComp: true, isShare: false });
  });

  test('a hand-over checks both codes and the locks leave the user', async () => {
    const lockIds = ['11'];
    assert.equal((await call('POST', '/quenda/userLock/transfer/admin/sendSms', { body: { lockIds } })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/transfer/admin/sendSms', { body: { lockIds: ['13'] } })).code, 400);
    const verify = currentAdminCode => call('POST', '/quenda/userLock/transfer/admin/verifyCode', { body: { lockIds, currentAdminCode } });
    assert.equal((await verify('000000')).code, 515);
    assert.equal((await verify(CODE)).code, 200);
    // The later steps repeat the current administrator's code next to the new one's. The
    // wrong-code check overrides `newAdminCode` alone, so its 515 can come from no other field.
    const four = { lockIds, currentAdminCode: CODE, newAdminMobile: '13900002222', newAdminCode: CODE };
    assert.equal((await call('POST', '/quenda/userLock/transfer/newAdmin/sendSms', { body: four })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/transfer/newAdmin/verifyCode', { body: { ...four, newAdminCode: '1' } })).code, 515);
    assert.equal((await call('POST', '/quenda/userLock/transfer/admin', { body: four })).code, 200);
    const after = await call('POST', '/quenda/userLock/admin/list/split', { body: { offset: 0, pageSize: 10 } });
    // Lock 12 must remain: the hand-over removes the named locks, not the user's whole list.
    assert.deepEqual(after.data.list.map(l => l.id), [12]);
  });

  test('the PIN resets; unbinding needs the code and takes the lock', async () => {
    assert.match((await call('POST', '/quenda/userLock/reset/pin', { body: { id: 11 } })).data, /^\d{6}$/);
    assert.equal((await call('POST', '/quenda/userLock/reset/pin', { body: { id: 13 } })).code, 400);
    assert.equal((await call('GET', '/quenda/userLock/unbindSms', { query: { id: '11' } })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/unbindSmsValid', { body: { id: 11, code: '0' } })).code, 515);
    // Checking the code does not use it up: the unbind call that follows sends the same code again
    // and is accepted.
    assert.equal((await call('POST', '/quenda/userLock/unbindSmsValid', { body: { id: 11, code: CODE } })).data, true);
    assert.equal((await call('POST', '/quenda/userLock/unbind', { body: { id: 11, code: CODE, bleNo: 'AA' } })).code, 200);
    const left = await call('POST', '/quenda/userLock/admin/list/split', { body: { offset: 0, pageSize: 10 } });
    assert.deepEqual(left.data.list.map(l => l.id), [12]);
  });

  test('remote keys pair, bind, unbind with the code and all go', async () => {
    const deviceNo = 'D11';
    const keys = async () => (await call('GET', '/quenda/userLock/key/list', { query: { deviceNo } })).data;
    assert.equal((await call('POST', '/quenda/userLock/key/startPair', { body: { deviceNo } })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/key/startPairRes', { body: { deviceNo } })).data, true);
    const keyNo = (await call('GET', '/quenda/userLock/key/lastResponse', { query: { deviceNo } })).data;
    assert.equal((await call('POST', '/quenda/userLock/key/bind', { body: { deviceNo, keyNo } })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/key/bindRes', { body: { deviceNo, keyNo } })).data, true);
    assert.deepEqual(await keys(), ['K9', keyNo]);
    assert.equal((await call('POST', '/quenda/userLock/key/unbind', { body: { deviceNo, keyNo: 'K9', code: '0' } })).code, 515);
    // Removing one key needs the SMS code, whereas the `unbindAll` calls below send none.
    assert.equal((await call('POST', '/quenda/userLock/key/unbind', { body: { deviceNo, keyNo: 'K9', code: CODE } })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/key/unbindRes', { body: { deviceNo, keyNo: 'K9', code: CODE } })).data, true);
    assert.equal((await call('POST', '/quenda/userLock/key/unbindAll', { body: { deviceNo } })).code, 200);
    assert.equal((await call('POST', '/quenda/userLock/key/unbindAllRes', { body: { deviceNo } })).data, true);
    assert.deepEqual(await keys(), []);
    // D13 is the lock held with role 2, so pairing is refused even though the user can see the
    // device.
    assert.equal((await call('POST', '/quenda/userLock/key/startPair', { body: { deviceNo: 'D13' } })).code, 400);
  });
});

describe('the CDN pictures and videos the built screens show', () => {
  const stand = standIn({ tokens: [] }, { nonce: 'TransferStub1234' });
  // The expected type follows what is actually sent, not the file extension: the .png paths answer
  // with SVG and the .mp4 paths with WebM.
  for (const [what, path, type] of [
    ['a lock thumbnail', '/cdn/stub/lock-thumb.svg', 'image/svg+xml'],
    ['the customer-service QR code', '/cdn/img/trevanis/mine/customerService.png', 'image/svg+xml'],
    ['the browser map card', '/cdn/img/trevanis/web/map.png', 'image/svg+xml'],
    ['the remote-key pairing video', '/cdn/img/trevanis/remoteKeyPairingVideo.mp4', 'video/webm'],
    ['the remote-key unbinding video', '/cdn/img/trevanis/remoteKeyUnbindVideo.mp4', 'video/webm'],
  ]) {
    test(`${what} is a drawing or a clip, not an empty pixel`, async () => {
      const res = await fetch(`${stand.url}${path}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      // A status and a type would also fit a tiny placeholder; more than 200 bytes rules out a
      // single empty pixel.
      assert.ok((await res.arrayBuffer()).byteLength > 200);
    });
  }
});
