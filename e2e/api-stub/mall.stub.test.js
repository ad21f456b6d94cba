'use strict';
// The stand-in's mall and pickup-code calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'MallStub12345678';
const CODE = 'VLMR-2024-GIFT-0001';

describe('mall and pickup codes', () => {
  // Only tok-1 has orders, so tok-2 can serve as the stranger. pickupOcr maps a picture address to
  // the code that recognition should find in it.
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    mallGoods: [
      { id: 101, productName: 'S1', mainImage: ['a.png', 'b.png'], detailImage: ['d.png'], currentPrice: '199.90', originalPrice: '299.00', saleNum: 1, stock: 5 },
      { id: 102, productName: 'R2', mainImage: ['c.png'], currentPrice: '299.00', originalPrice: '399.00' },
    ],
    mallOrders: {
      'tok-1': [
        { id: 1, orderNo: 'MO1', orderStatus: 30 },
        { id: 2, orderNo: 'MO2', orderStatus: 20 },
      ],
    },
    pickupCodes: [{ code: CODE, imageUrl: 'p.png', channelQrUrl: 'q.png', productType: '地锁' }],
    pickupOcr: { 'https://b/x.jpg': CODE },
  };
  const stand = standIn(fixture, { nonce: NONCE });
  const post = async (path, body, token = 'tok-1') => (await stand.call('POST', path, { body, token })).body;
  const get = async (path, query, token = 'tok-1') => (await stand.call('GET', path, { query, token })).body;

  test('goods pages carry one picture per row; the detail the whole record', async () => {
    // The offset counts rows, not pages: 1 skips product 101 and leaves 102 alone on the page.
    const page = await post('/quenda/mall/product/list', { offset: 1, pageSize: 10 });
    // The seeded mainImage is an array, while a list row carries a single string, so a client
    // cannot treat the list and the detail alike.
    assert.deepEqual(page.data.list, [{ id: 102, productName: 'R2', mainImage: 'c.png', currentPrice: '299.00', originalPrice: '399.00' }]);
    assert.equal((await get('/quenda/mall/product/detail', { productId: '101' })).data.stock, 5);
    assert.equal((await get('/quenda/mall/product/detail', { productId: '9' })).code, 404);
    // A negative offset is refused, not clamped to 0.
    assert.equal((await post('/quenda/mall/product/list', { offset: -1, pageSize: 10 })).code, 400);
  });

  test('orders: 40 lists all, 20 and 30 by status, only the caller\'s', async () => {
    // Calls without a token hand undefined on to post, whose own default then makes them tok-1.
    const nos = async (orderStatus, token) =>
      (await post('/quenda/mall/order/userOrderList', { offset: 0, pageSize: 10, orderStatus }, token)).data.list.map(o => o.orderNo);
    // No seeded order has status 40; it is the filter value for all of them. The value 0, tried
    // below, is refused instead of being taken as no filter.
    assert.deepEqual(await nos(40), ['MO1', 'MO2']);
    assert.deepEqual(await nos(20), ['MO2']);
    assert.deepEqual(await nos(30), ['MO1']);
    assert.deepEqual(await nos(40, 'tok-2'), []);
    assert.equal((await post('/quenda/mall/order/userOrderList', { offset: 0, pageSize: 10, orderStatus: 0 })).code, 400);
    assert.equal((await get('/quenda/mall/order/userOrderDetail', { orderNo: 'MO2' })).data.id, 2);
    // A foreign order gets the same message as a missing one, so the answer does not reveal that
    // MO2 exists.
    assert.equal((await get('/quenda/mall/order/userOrderDetail', { orderNo: 'MO2' }, 'tok-2')).msg, '订单不存在');
  });

  test('a code is checked, claimed once, listed, and takes a shipping address', async () => {
    // Looking at a code does not claim it: the confirmation below still succeeds. The answer holds
    // the two pictures only, without the code or the product type.
    assert.deepEqual((await post('/quenda/pickupCode/imgDetail', { pickupCode: CODE })).data, { imageUrl: 'p.png', channelQrUrl: 'q.png' });
    assert.equal((await post('/quenda/pickupCode/imgDetail', { pickupCode: 'nope' })).msg, '提货码无效');
    assert.equal((await post('/quenda/pickupCode/confirm', { pickupCode: CODE })).code, 200);
    // The claim holds across accounts, so the second caller fails although it never used the code
    // itself.
    assert.equal((await post('/quenda/pickupCode/confirm', { pickupCode: CODE }, 'tok-2')).msg, '提货码已被使用');

    const rows = (await post('/quenda/pickupCode/record/list', { offset: 0, pageSize: 20 })).data.list;
    assert.equal(rows.length, 1);
    assert.equal(rows[0].status, 1);
    // The list row leaves the code out; only the detail of the same record gives it, and only to
    // its owner. Another account gets null data there.
    assert.equal(rows[0].pickupCode, undefined);
    assert.match(rows[0].pickupTime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const detail = await post('/quenda/pickupCode/record/detail', { id: rows[0].id });
    assert.equal(detail.data.pickupCode, CODE);
    assert.equal((await post('/quenda/pickupCode/record/detail', { id: String(rows[0].id) }, 'tok-2')).data, null);

    const address = { pickupCode: CODE, userName: '张三', userPhone: '12812345678', address: '北京市北京市东城区 一号楼' };
    // This number differs from the accepted one only in its second digit, 2 instead of 3. The
    // refusal must leave the claim usable, because the next call sends the address for the same
    // code.
    assert.equal((await post('/quenda/pickupCode/address', address)).code, 400);
    assert.equal((await post('/quenda/pickupCode/address', { ...address, userPhone: '13812345678' })).code, 200);
    const saved = (await post('/quenda/pickupCode/record/detail', { id: rows[0].id })).data;
    // Saving the address moves the record from status 1, seen after the claim, to 2, and the phone
    // and address come back under receiver names, not the user names they were sent with.
    assert.deepEqual([saved.status, saved.receiverMobile, saved.receiverAddress], [2, '13812345678', '北京市北京市东城区 一号楼']);
  });

  test('the recognition reads the seeded code of an https picture', async () => {
    assert.deepEqual((await get('/quenda/pickupCode/ocr', { url: 'https://b/x.jpg' })).data, { pickupCode: CODE });
    // An https picture without a seeded code is no error: the data is an empty object, so the
    // caller has to look for pickupCode. A plain http address is refused before that matters.
    assert.deepEqual((await get('/quenda/pickupCode/ocr', { url: 'https://b/y.jpg' })).data, {});
    assert.equal((await get('/quenda/pickupCode/ocr', { url: 'http://b/x.jpg' })).code, 400);
  });
});
