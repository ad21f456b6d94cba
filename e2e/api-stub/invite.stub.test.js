'use strict';
// The stand-in's guest invitation calls over real HTTP: identities and their
// locks, guest-book lookups, creating an invitation, its short detail, the
// open count and the code change.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'InviteStub123456';

describe('guest invitation calls', () => {
  // inviteAdmins ties an identity to the locks it may invite to. Identity 5 belongs to tok-1 and
  // identity 6 to tok-2, which the refusals below rely on.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      { token: 'tok-1', type: 1, id: 11, lockName: '一号位', locationList: [{ formattedAddress: '南山区B2-018' }] },
      { token: 'tok-1', type: 2, id: 12, lockName: '组合', groupCount: 3, inviteUseStatus: 1 },
      { token: 'tok-2', type: 1, id: 21, lockName: '别人的' },
    ],
    inviteAdmins: {
      'tok-1': [{ adminUserId: 5, adminUsername: '车主', lockIds: [11, 12] }],
      'tok-2': [{ adminUserId: 6, adminUsername: '他人', lockIds: [21] }],
    },
    inviteGuests: { 'tok-1': [{ username: '李四', mobile: '13900001111' }] },
    invites: [],
    inviteCodeEditable: true,
  };

  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Unwraps the response body, so the tests read `code`, `data` and `msg` directly.
  const call = async (method, path, options) => (await stand.call(method, path, options)).body;
  // Times in milliseconds; the end lies 86,399,000 ms after the start, one second short of a full
  // day.
  const WINDOW = { startTime: 1767225600000, endTime: 1767311999000 };
  // The default body is accepted as it stands: no limit on uses, hence limitTime null. `over`
  // comes last, so a test can spoil one field or add an id.
  const save = (over = {}, token) =>
    call('POST', '/quenda/userLockInvite/save', {
      token,
      body: { adminUserId: 5, userLockIds: [12, 11], username: '', mobile: '', ...WINDOW, limitTime: null, noLimit: 1, ...over },
    });

  test('identities and their locks, as invitations offer them', async () => {
    const admins = await call('GET', '/quenda/userLock/admins');
    // The seeded lockIds are not part of this answer.
    assert.deepEqual(admins.data, [{ adminUserId: 5, adminUsername: '车主' }]);
    const page = await call('POST', '/quenda/userLock/admin/list', { body: { offset: 0, pageSize: 10, adminUserId: 5 } });
    // The image URL is taken out because its port varies between runs; it is matched by pattern
    // below. The rows also show the defaults: without inviteUseStatus a lock has useStatus 0,
    // without a location its address is empty, and a single lock has a groupCount of 1.
    assert.deepEqual(page.data.list.map(({ imageUrl: _, ...row }) => row), [
      { id: 11, lockName: '一号位', useStatus: 0, address: '南山区B2-018', groupCount: 1 },
      { id: 12, lockName: '组合', useStatus: 1, address: '', groupCount: 3 },
    ]);
    // Seeds without a picture get the CDN's lock drawing.
    assert.match(page.data.list[0].imageUrl, /^http:\/\/127\.0\.0\.1:\d+\/cdn\/stub\/lock-thumb\.svg$/);
    const second = await call('POST', '/quenda/userLock/admin/list', { body: { offset: 1, pageSize: 10, adminUserId: 5 } });
    // The offset counts rows, not pages: 1 skips lock 11 and leaves lock 12.
    assert.deepEqual(second.data.list.map(l => l.id), [12]);
    const foreign = await call('POST', '/quenda/userLock/admin/list', { body: { offset: 0, pageSize: 10, adminUserId: 6 } });
    // Identity 6 exists but belongs to tok-2.
    assert.equal(foreign.code, 400);
  });

  test('guest-book lookups answer the other field or null', async () => {
    const byName = body => call('POST', '/quenda/invite/user/getMobileByName', { body });
    const byMobile = body => call('POST', '/quenda/invite/user/getNameByMobile', { body });
    assert.equal((await byName({ username: '李四' })).data, '13900001111');
    // An unknown name gives null as data.
    assert.equal((await byName({ username: '王五' })).data, null);
    assert.equal((await byMobile({ mobile: '13900001111' })).data, '李四');
    assert.equal((await byName({ username: '李四' }, 'tok-2')).data, '13900001111');
  });

  test('a save with an id edits that invitation, keeping its id and code', async () => {
    const created = await save();
    const before = await call('GET', '/quenda/userLockInvite/detailSimple', { query: { id: String(created.data) } });
    const edited = await save({ id: created.data, noLimit: 0, limitTime: 3 });
    assert.equal(edited.data, created.data);
    const after = await call('GET', '/quenda/userLockInvite/detailSimple', { query: { id: String(created.data) } });
    // The code survives the edit, while noLimit and leftTime follow the new limit of 3 uses.
    assert.deepEqual([after.data.code, after.data.noLimit, after.data.leftTime], [before.data.code, 0, 3]);
    // The count is still 1, so the edit has not added a second invitation.
    assert.equal((await call('GET', '/quenda/userLockInvite/unUseCount')).data, 1);
    assert.equal((await save({ id: 99999 })).code, 404);
  });

  test('a created invitation has a 6-digit code and counts as open', async () => {
    const created = await save();
    assert.equal(created.code, 200);
    const detail = await call('GET', '/quenda/userLockInvite/detailSimple', { query: { id: String(created.data) } });
    assert.match(detail.data.code, /^\d{6}$/);
    // The code differs from one invitation to the next, so it is masked once its form has been
    // checked. The full comparison also fails if the answer gains a field.
    assert.deepEqual(
      { ...detail.data, code: 'x' },
      { id: created.data, code: 'x', codeEditable: true, status: 1, ...WINDOW, noLimit: 1, leftTime: null },
    );
    // The count is 1 although the test before this one also created an invitation: each test has
    // to start from the empty `invites` seed.
    assert.equal((await call('GET', '/quenda/userLockInvite/unUseCount')).data, 1);
    assert.equal((await call('GET', '/quenda/userLockInvite/unUseCount', { token: 'tok-2' })).data, 0);
    const other = await call('GET', '/quenda/userLockInvite/detailSimple', { token: 'tok-2', query: { id: String(created.data) } });
    assert.equal(other.code, 404);
  });

  test('bad invitations are refused', async () => {
    // Each row spoils one thing: a foreign identity, no locks, a foreign lock, a start one
    // millisecond after the end, a limit given although noLimit is 1, no limit although noLimit is
    // 0, and a malformed mobile number.
    const cases = [
      { adminUserId: 6 },
      { userLockIds: [] },
      { userLockIds: [21] },
      { startTime: WINDOW.endTime + 1 },
      { noLimit: 1, limitTime: 3 },
      { noLimit: 0, limitTime: null },
      { mobile: '12012345678' },
    ];
    for (const over of cases) {
      // The third argument names the failing row in the test output.
      assert.equal((await save(over)).code, 400, JSON.stringify(over));
    }
    // The counterpart that passes: noLimit 0 with a count, and a valid mobile number.
    assert.equal((await save({ noLimit: 0, limitTime: 3, mobile: '13800000000' })).code, 200);
  });

  test('the code changes only to six free digits', async () => {
    const first = (await save()).data;
    const second = (await save()).data;
    const codeOf = async id =>
      (await call('GET', '/quenda/userLockInvite/detailSimple', { query: { id: String(id) } })).data.code;
    const change = body => call('POST', '/quenda/userLockInvite/updateCode', { body });
    // The second invitation exists only to supply a code that is already in use.
    const taken = await codeOf(second);
    // A five-digit code and a taken one both answer with data false.
    assert.deepEqual(
      [(await change({ id: first, code: '12345' })).data, (await change({ id: first, code: taken })).data],
      [false, false],
    );
    assert.equal((await change({ id: first, code: taken })).msg, '贵宾码已被使用');
    assert.equal((await change({ id: first, code: '654321' })).data, true);
    // Reading the code back shows that the change was stored and that the refused tries before it
    // did no harm.
    assert.equal(await codeOf(first), '654321');
  });
});
