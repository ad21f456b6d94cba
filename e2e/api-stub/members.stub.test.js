'use strict';
// The stand-in's member calls over real HTTP: members across the user's
// locks with their grants, and the members of one lock.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'MemberStub123456';

describe('member calls', () => {
  // The tests depend on starting from this seed each time: the refusals below expect an empty
  // member list although an earlier test saves a member. Locks 11 and 13 have role 1, lock 12 role
  // 2, and lock 21 belongs to tok-2. The two applications run in opposite directions between the
  // accounts.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      { token: 'tok-1', type: 1, id: 11, role: 1, lockName: '一号位' },
      { token: 'tok-1', type: 1, id: 12, role: 2, lockName: '别人的位' },
      { token: 'tok-1', type: 2, id: 13, role: 1, lockName: '组合', groupCount: 3 },
      { token: 'tok-2', type: 1, id: 21, role: 1, lockName: '他的' },
    ],
    staff: { 'tok-1': [] },
    lockMembers: { 11: [{ id: 5, username: '李四', mobile: '13912345678', isForever: true, endTime: null }] },
    inviteGuests: { 'tok-1': [{ username: '李四', mobile: '13900001111' }] },
    inviteAdmins: { 'tok-1': [{ adminUserId: 5, adminUsername: '车主', lockIds: [11, 13] }] },
    invites: [
      { token: 'tok-1', id: 70, adminUserId: 5, userLockIds: [13], username: '李四', code: '111111', status: 1 },
      { token: 'tok-2', id: 71, adminUserId: 6, userLockIds: [21], code: '222222', status: 1 },
    ],
    lockApplies: [
      { id: 1, token: 'tok-2', adminToken: 'tok-1', lockId: 11, status: 1, applyTime: 2, useTime: 0, validDatetime: 4102444800000, code: 'S-11' },
      { id: 2, token: 'tok-1', adminToken: 'tok-2', lockId: 12, status: 2, applyTime: 1, useTime: 0, validDatetime: 4102444800000, code: 'S-12' },
    ],
  };

  const stand = standIn(fixture, { nonce: NONCE });
  // One helper serves both methods: the same object goes out as the query of a GET and as the body
  // otherwise. The method comes after the token, so GET calls have to spell out tok-1.
  const call = async (path, body, token = 'tok-1', method = 'POST') =>
    (await stand.call(method, path, method === 'GET' ? { query: body, token } : { body, token })).body;
  // The null id makes this a new member. The spread comes last, so a case can replace the name or
  // mobile as well as supply the lock list.
  const save = body =>
    call('/quenda/userLock/mine/member/save', { id: null, userId: null, username: '王五', mobile: '13800000000', ...body });

  test('the editor lists only locks the user administers, with the grants of the member', async () => {
    const rows = await call('/quenda/userLock/mine/member/detail/list', { pageSize: 5, offset: 0 });
    // Without a member id nothing is bound yet. Lock 12 is left out because its role is 2, and
    // lock 21 because it is another account's.
    assert.deepEqual(rows.data.list.map(r => [r.id, r.lockType, r.isBind]), [[11, 1, false], [13, 2, false]]);
    assert.equal(rows.data.total, 2);

    assert.equal((await save({ lockList: [{ id: 13, isForever: true, endTime: null }] })).code, 200);
    const members = await call('/quenda/userLock/mine/member/list', { pageSize: 20, offset: 0 });
    assert.deepEqual(members.data.list.map(m => [m.username, m.mobile]), [['王五', '13800000000']]);
    const { id } = members.data.list[0];
    const granted = await call('/quenda/userLock/mine/member/detail/list', { id, pageSize: 5, offset: 0 });
    // With the member's id the same two rows return, now with the grant: 13 is bound for good,
    // while 11 has isForever null, which keeps "no grant" apart from "a grant that ends".
    assert.deepEqual(granted.data.list.map(r => [r.id, r.isBind, r.isForever]), [[11, false, null], [13, true, true]]);
    const detail = await call('/quenda/userLock/mine/member/detail', { id });
    // The detail, unlike the editor list, names only the locks that were granted.
    assert.deepEqual(detail.data.lockList.map(g => g.id), [13]);
  });

  // Each row breaks one rule and keeps the rest of the body valid, so the 400 can be put down to
  // that rule. The loop registers a separate test per row.
  for (const [why, body] of [
    ['a lock of somebody else', { lockList: [{ id: 12, isForever: true }] }],
    ['a lock of another account', { lockList: [{ id: 21, isForever: true }] }],
    ['no lock', { lockList: [] }],
    ['an end in the past', { lockList: [{ id: 11, isForever: false, endTime: 1000 }] }],
    ['a second digit of 2', { mobile: '12800000000', lockList: [{ id: 11, isForever: true }] }],
    ['a blank name', { username: '  ', lockList: [{ id: 11, isForever: true }] }],
  ]) {
    test(`a save with ${why} is refused`, async () => {
      assert.equal((await save(body)).code, 400);
      const members = await call('/quenda/userLock/mine/member/list', { pageSize: 20, offset: 0 });
      // A refused save must not leave a half-made member behind, so the list is read as well as
      // the code.
      assert.equal(members.data.list.length, 0);
    });
  }

  test('removal, and the members of one lock', async () => {
    // One day ahead in milliseconds. The end is computed from the clock because a fixed time would
    // one day lie in the past and be refused.
    await save({ lockList: [{ id: 11, isForever: false, endTime: Date.now() + 86400000 }] });
    const [member] = (await call('/quenda/userLock/mine/member/list', { pageSize: 20, offset: 0 })).data.list;
    assert.equal((await call('/quenda/userLock/mine/member/delete', { id: member.id })).code, 200);
    // Deleting is not repeatable: the second call reports 404.
    assert.equal((await call('/quenda/userLock/mine/member/delete', { id: member.id })).code, 404);

    const one = await call('/quenda/userLock/member/list', { pageSize: 999, lockId: 11, offset: 0 });
    assert.equal(one.data.lockName, '一号位');
    assert.deepEqual(one.data.list.map(m => m.username), ['李四']);
    // An endTime of 5 is long past, yet the save passes, because isForever makes the end
    // irrelevant.
    const added = await call('/quenda/userLock/member/save', { lockId: 11, username: '赵六', mobile: '13700000000', isForever: true, endTime: 5 });
    assert.equal(added.code, 200);
    const refused = await call('/quenda/userLock/member/save', { lockId: 12, username: '赵六', mobile: '13700000000', isForever: true });
    // Here a lock the caller does not administer gives 403, while the save across locks answers
    // 400 for the same lock.
    assert.equal(refused.code, 403);
    const bad = await call('/quenda/userLock/member/save', { lockId: 11, username: '赵六', mobile: '12700000000', isForever: true });
    // This call reports success true together with code 400, so a caller must judge by the code
    // and not by the flag.
    assert.deepEqual([bad.success, bad.code], [true, 400]);
    assert.equal((await call('/quenda/userLock/member/delete', { id: 5 })).code, 200);
  });

  test('applications: each side sees its own, the administrator audits, the applicant uses up the lowerings', async () => {
    const sent = await call('/quenda/apply/list', { offset: 0, pageSize: 20, listType: 1 });
    // listType 1 gives the applications the caller sent, here number 2 by tok-1; listType 0 below
    // gives those the caller has to decide, number 1.
    assert.deepEqual(sent.data.list.map(a => [a.id, a.lockName, a.lockCount]), [[2, '别人的位', 1]]);
    const received = await call('/quenda/apply/list', { offset: 0, pageSize: 20, listType: 0 });
    assert.deepEqual(received.data.list.map(a => a.id), [1]);
    // Status 3 needs a remark, and blanks do not count as one. Status 2 passes below with an empty
    // remark, and the refused try has left the application open for it.
    assert.equal((await call('/quenda/apply/audit', { id: 1, status: 3, remark: '  ' })).code, 400);
    // Application 2 is tok-1's own and tok-2 administers it, so an applicant cannot approve
    // himself; to him it is not found.
    assert.equal((await call('/quenda/apply/audit', { id: 2, status: 2, remark: '' })).code, 404);
    assert.equal((await call('/quenda/apply/audit', { id: 1, status: 2, remark: '' })).code, 200);
    const detail = await call('/quenda/apply/detail', { id: '1' }, 'tok-1', 'GET');
    assert.equal(detail.data.status, 2);

    const scan = await call('/quenda/userLockInvite/scanDevice', { code: 'S-12' }, 'tok-1', 'GET');
    // One lowering is left: the lockCount of 1 less the seeded useTime of 0.
    assert.deepEqual([scan.data.lockId, scan.data.userLeftTime], [12, 1]);
    assert.equal((await call('/quenda/apply/lockOpt', { id: 12, optType: 0 })).data, 1);
    // The call before used up the only lowering, so the very same request now fails.
    assert.equal((await call('/quenda/apply/lockOpt', { id: 12, optType: 0 })).code, 403);
    // Application 1 was approved above, but for tok-2. The approval gives tok-1 no right through
    // this call, even though it administers lock 11.
    assert.equal((await call('/quenda/apply/lockOpt', { id: 11, optType: 1 })).code, 403);
  });

  test('the guest book and the invitation records', async () => {
    const book = await call('/quenda/invite/user/list', { pageSize: 20, offset: 0, username: '' });
    assert.deepEqual(book.data.list.map(g => [g.username, typeof g.id]), [['李四', 'number']]);
    // This mobile is already in the book under another name: the number, not the name, must be
    // unique.
    assert.equal((await call('/quenda/invite/user/save', { username: '王五', mobile: '13900001111' })).code, 400);
    assert.equal((await call('/quenda/invite/user/save', { username: '王五', mobile: '12800000000' })).code, 400);
    assert.equal((await call('/quenda/invite/user/save', { username: '王五', mobile: '13800000000' })).code, 200);
    // The filter matches part of the name: 王 finds 王五 and drops 李四. The empty string used above
    // filters nothing.
    const found = await call('/quenda/invite/user/list', { pageSize: 20, offset: 0, username: '王' });
    assert.deepEqual(found.data.list.map(g => g.username), ['王五']);
    assert.equal((await call('/quenda/invite/user/delete', { id: found.data.list[0].id })).code, 200);

    const records = await call('/quenda/userLockInvite/list', { pageSize: 20, offset: 0 });
    assert.deepEqual(records.data.list.map(r => r.id), [70]);
    const detail = await call('/quenda/userLockInvite/detail', { id: '70' }, 'tok-1', 'GET');
    // The page offers both locks seeded for administrator 5, and chooseFlag marks the one that is
    // in the invitation, 13.
    assert.deepEqual(detail.data.page.list, [{ id: 11, chooseFlag: 0 }, { id: 13, chooseFlag: 1 }]);
    assert.equal((await call('/quenda/userLockInvite/detail', { id: '71' }, 'tok-1', 'GET')).code, 404);
    assert.equal((await call('/quenda/userLockInvite/cancel', { id: 71 })).code, 404);
    assert.equal((await call('/quenda/userLockInvite/cancel', { id: 70 })).code, 200);
    // A cancelled invitation is still known, so the repeat is a 400; the invitation of another
    // account above is a 404.
    assert.equal((await call('/quenda/userLockInvite/cancel', { id: 70 })).code, 400);
  });
});
