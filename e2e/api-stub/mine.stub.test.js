'use strict';
// The stand-in's Mine tab, account and address calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'MineStub12345678';

describe('Mine and addresses', () => {
  // Only tok-1 has a profile. tok-2 is signed in with an empty address book and shows that the
  // accounts are kept apart. Sign-out and deletion remove tok-1, so the tests count on this seed
  // being back for each of them.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    accounts: { smsCode: '246810' },
    profiles: {
      'tok-1': {
        baseInfo: { id: 5, nickName: '车主' },
        orderStat: { totalAmount: 0, todayOrderCount: 2, isOpen: true },
        accountInfo: { mobile: '13812345678', setPwd: true },
      },
    },
    addresses: { 'tok-1': [], 'tok-2': [] },
  };

  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Returns the whole response, since a missing sign-in shows in the HTTP status and other
  // refusals in body.code.
  const call = (method, path, options) => stand.call(method, path, options);

  // A complete, acceptable address; `over` is spread last and can replace any field of it.
  const address = (name, over = {}) => ({
    name,
    phone: '13812345678',
    province: '北京市',
    provinceCode: '110000',
    city: '北京市',
    cityCode: '110100',
    county: '东城区',
    countyCode: '110101',
    detailAddress: '5号',
    fullAddress: '北京市北京市东城区5号',
    ...over,
  });

  test('profile, figures and account record of the token; none without one', async () => {
    assert.equal((await call('GET', '/quenda/user/baseInfo')).body.data.nickName, '车主');
    assert.equal((await call('GET', '/quenda/user/order/stat')).body.data.todayOrderCount, 2);
    assert.equal((await call('GET', '/quenda/user/accountInfo')).body.data.mobile, '13812345678');
    assert.equal((await call('GET', '/quenda/user/baseInfo', { token: '' })).status, 401);
  });

  test('sign-out forgets the token', async () => {
    // Sign-out and account deletion share this path: an empty body only signs out, while a mobile
    // with a code asks for deletion.
    assert.equal((await call('POST', '/quenda/user/logout', { body: {} })).body.code, 200);
    assert.equal((await call('GET', '/quenda/user/baseInfo')).status, 401);
  });

  test('deletion checks the code and removes the account', async () => {
    const wrong = await call('POST', '/quenda/user/logout', {
      body: { mobile: '13812345678', code: '000000' },
    });
    // A wrong code must leave the account signed in, as the second try below uses the same token.
    assert.equal(wrong.body.code, 515);
    const done = await call('POST', '/quenda/user/logout', {
      body: { mobile: '13812345678', code: '246810' },
    });
    assert.equal(done.body.code, 200);
    assert.equal((await call('GET', '/quenda/user/baseInfo')).status, 401);
  });

  test('addresses: add, page, read, edit and delete, each token its own', async () => {
    // Eleven is one more than the page size, so the second page must hold exactly the last one,
    // 人11. This also fixes the order as oldest first.
    for (let i = 1; i <= 11; i += 1) {
      assert.equal((await call('POST', '/quenda/user/address/saveOrUpdate', { body: address(`人${i}`) })).body.code, 200);
    }
    const first = await call('POST', '/quenda/user/address/list', { body: { pageSize: 10, offset: 0 } });
    assert.equal(first.body.data.list.length, 10);
    const second = await call('POST', '/quenda/user/address/list', { body: { pageSize: 10, offset: 10 } });
    assert.deepEqual(second.body.data.list.map(a => a.name), ['人11']);
    const other = await call('POST', '/quenda/user/address/list', { body: { pageSize: 10, offset: 0 }, token: 'tok-2' });
    assert.deepEqual(other.body.data.list, []);

    const id = String(first.body.data.list[0].id);
    assert.equal((await call('GET', '/quenda/user/address/detail', { query: { id } })).body.data.name, '人1');
    // The id is real, but it belongs to tok-1; to another account it does not exist.
    assert.equal((await call('GET', '/quenda/user/address/detail', { query: { id }, token: 'tok-2' })).body.code, 404);
    // With an id the same call edits the entry instead of adding one. The id goes as a number here
    // and as text in the queries.
    await call('POST', '/quenda/user/address/saveOrUpdate', { body: { id: Number(id), ...address('新名') } });
    assert.equal((await call('GET', '/quenda/user/address/detail', { query: { id } })).body.data.name, '新名');
    // Deletion is a GET with the id in the query, so a repeated or prefetched request would act on
    // the data.
    assert.equal((await call('GET', '/quenda/user/address/delete', { query: { id } })).body.code, 200);
    assert.equal((await call('GET', '/quenda/user/address/detail', { query: { id } })).body.code, 404);
  });

  test('an incomplete address is refused', async () => {
    // Only the name is empty, so that field alone causes the refusal.
    const res = await call('POST', '/quenda/user/address/saveOrUpdate', { body: address('', {}) });
    assert.equal(res.body.code, 400);
  });
});
