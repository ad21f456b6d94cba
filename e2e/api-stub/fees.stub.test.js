'use strict';
// The stand-in's parking-fee calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn, seedLock } = require('./testing');

const NONCE = 'FeesStub12345678';

describe('Mini program token', () => {
  // The nonce and token given here are the suite's defaults: a call that names no token goes out
  // as tok-1, which the seed lists as signed in.
  const stand = standIn({ tokens: ['tok-1'] }, { nonce: NONCE, token: 'tok-1' });

  test('a signed-in user gets a fresh token each time; none without sign-in', async () => {
    const first = await stand.call('GET', '/quenda/user/token/exchange');
    const second = await stand.call('GET', '/quenda/user/token/exchange');
    assert.match(first.body.data.token, /^mini-[0-9a-f]{16}$/);
    // Two calls in a row must differ, so the answer cannot be a constant that merely fits the
    // pattern above.
    assert.notEqual(first.body.data.token, second.body.data.token);
    // An empty token overrides the suite's default, so the request counts as not signed in. This
    // check reads the HTTP status, while the refusals in the suites below are read from `code` in
    // the body.
    assert.equal((await stand.call('GET', '/quenda/user/token/exchange', { token: '' })).status, 401);
  });
});

/**
 * Valid base body for the save tests. It is accepted as it stands, so each refusal below comes
 * from the fields laid over it. It carries no id, which makes a save add a rule; with an id the
 * same body is an edit.
 */
const perUse = { templateName: '按次', chargingType: 1, unitFee: 5, duration: 0, maxFee: null, billingType: 0, billingCycle: 0, isRoll: 0, feeUnitRoundUp: 0, freeTime: 0 };

describe('Charge rules', () => {
  const stand = standIn({ tokens: ['tok-1'], feeTemplates: { 'tok-1': [{ id: 31, templateName: '白天' }] } }, { nonce: NONCE, token: 'tok-1' });
  const rules = async () => (await stand.state()).feeTemplates['tok-1'];

  test('a new rule gets an id and is listed; the save answers code 0', async () => {
    const saved = await stand.call('POST', '/quenda/fee/save', { body: { ...perUse, userId: 5 } });
    assert.equal(saved.body.code, 0);
    assert.equal(saved.body.success, true);
    const list = await stand.call('POST', '/quenda/fee/list', { body: { offset: 0, pageSize: 20 } });
    assert.deepEqual(list.body.data.list.map(r => r.templateName), ['白天', '按次']);
    // The request body carried userId 5, and the stored rule must not. Index 1 is the new rule,
    // because it is added after the seeded one, as the list order above shows.
    assert.equal((await rules())[1].userId, undefined);
  });

  test('an edit replaces the rule; an unknown id is 404', async () => {
    await stand.call('POST', '/quenda/fee/save', { body: { ...perUse, id: 31, templateName: '改名' } });
    // The edit keeps the rule's place in the list, so index 0 now shows the new name.
    assert.equal((await rules())[0].templateName, '改名');
    assert.equal((await stand.call('POST', '/quenda/fee/save', { body: { ...perUse, id: 99 } })).body.code, 404);
  });

  // Each body breaks one rule. A name may not start with a space, and a fee of 0 is too low. A
  // per-use rule may not carry timePriceList, even an empty one. With chargingType 2, periods need
  // rechargeLevelList beside them. The last row has both lists, so its refusal comes from '8:00',
  // which lacks the leading zero.
  for (const [what, body] of [
    ['untrimmed name', { ...perUse, templateName: ' 按次' }],
    ['fee 0', { ...perUse, unitFee: 0 }],
    ['per-use with periods', { ...perUse, timePriceList: [] }],
    ['duration without levels', { ...perUse, chargingType: 2, maxFee: 50, timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 5 }] }],
    ['bad period time', { ...perUse, chargingType: 2, maxFee: 50, timePriceList: [{ startTime: '8:00', endTime: '20:00', hourlyFee: 5 }], rechargeLevelList: [{ amount: 10 }] }],
  ]) {
    test(`refused: ${what}`, async () => {
      assert.equal((await stand.call('POST', '/quenda/fee/save', { body })).body.code, 400);
    });
  }

  test('removal answers data true; an unknown id 404', async () => {
    assert.equal((await stand.call('POST', '/quenda/fee/del', { body: { id: 31 } })).body.data, true);
    // The list is empty although the first test of this suite added a second rule. That holds only
    // when each test starts from the seed, so no test here may rely on what another one saved.
    assert.deepEqual(await rules(), []);
    assert.equal((await stand.call('POST', '/quenda/fee/del', { body: { id: 31 } })).body.code, 404);
  });
});

describe('Fee devices', () => {
  // hasFee puts a lock in one of the two tabs, and role 1 marks the locks the user may change. So
  // lock 1 can be added, lock 2 can be removed, and lock 3 with role 2 can be neither.
  // lockFeeInUse holds device numbers, not lock ids, and naming D1 there does not keep lock 1 from
  // being added below.
  const fixture = {
    tokens: ['tok-1'],
    feeTemplates: { 'tok-1': [{ id: 31, templateName: '白天' }] },
    locks: [
      seedLock(1, { lockName: '一号', deviceNo: 'D1', role: 1 }),
      seedLock(2, { lockName: '二号', deviceNo: 'D2', role: 1, hasFee: 1 }),
      seedLock(3, { lockName: '三号', deviceNo: 'D3', role: 2 }),
    ],
    lockFeeInUse: ['D1'],
  };
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Returns the `data` part with the page's `list` and the `total`. Leaving out the name gives the
  // whole tab.
  const list = async (hasFee, lockName = '') =>
    (await stand.call('POST', '/quenda/userLock/fee/list', { body: { offset: 0, pageSize: 10, hasFee, lockName } })).body.data;

  test('tabs by fee state, searched by name; addable and removable are the administered ones', async () => {
    assert.deepEqual((await list(0)).list.map(r => r.lockId), [1, 3]);
    // The search text is trimmed and may be a part of the name: ' 三 ' still finds 三号.
    assert.deepEqual((await list(0, ' 三 ')).list.map(r => r.lockName), ['三号']);
    assert.equal((await list(1)).total, 1);
    const addable = await stand.call('POST', '/quenda/userLock/fee/addable', { body: { offset: 0, pageSize: 10 } });
    // Lock 3 has no fee either, but its role 2 keeps it out; lock 2 already has a fee.
    assert.deepEqual(addable.body.data.list.map(r => r.lockId), [1]);
    const removable = await stand.call('POST', '/quenda/userLock/fee/removable', { body: { offset: 0, pageSize: 10 } });
    assert.deepEqual(removable.body.data.list.map(r => r.deviceNo), ['D2']);
  });

  test('adding needs an addable lock and an own rule; removing a removable one', async () => {
    const noRule = await stand.call('POST', '/quenda/userLock/fee/add', { body: { lockIds: [1], templateId: 77 } });
    // Lock 1 is addable, so only the unknown templateId 77 can cause this refusal.
    assert.equal(noRule.body.code, 400);
    const member = await stand.call('POST', '/quenda/userLock/fee/add', { body: { lockIds: [3], templateId: 31 } });
    // Now the rule is the user's own, and lock 3 is at fault because of its role.
    assert.equal(member.body.code, 400);
    const added = await stand.call('POST', '/quenda/userLock/fee/add', { body: { lockIds: [1], templateId: 31, userId: 5 } });
    assert.equal(added.body.data, true);
    // Adding moves lock 1 to the fee tab. It is listed before lock 2, which had its fee earlier,
    // so the order is not that of adding.
    assert.deepEqual((await list(1)).list.map(r => r.lockId), [1, 2]);
    const removed = await stand.call('POST', '/quenda/userLock/fee/remove', { body: { lockIds: [2] } });
    assert.equal(removed.body.data, true);
    // Only the lock named in the request leaves the tab; lock 1, added a moment ago, stays.
    assert.deepEqual((await list(1)).list.map(r => r.lockId), [1]);
  });

  test('the in-use check names the seeded device numbers', async () => {
    const check = await stand.call('POST', '/quenda/userLock/fee/addOrRemoveCheck', { body: { deviceNos: ['D1', 'D2'] } });
    // D2 belongs to a lock with a fee and is still left out, so the answer follows lockFeeInUse
    // and not hasFee.
    assert.deepEqual(check.body.data, ['D1']);
  });

  test('the licence switch follows its seed and checks the user type', async () => {
    await stand.setState({ canSwitchLicense: { 'tok-1': true } });
    assert.equal((await stand.call('GET', '/quenda/merchant/entry/canSwitchLicense', { query: { userType: '2' } })).body.data, true);
    // The switch is still on for this user, so the refusal comes from the user type alone. Query
    // values are sent as strings.
    assert.equal((await stand.call('GET', '/quenda/merchant/entry/canSwitchLicense', { query: { userType: '3' } })).body.code, 400);
  });
});

describe('Bank catalogue and the settlement card', () => {
  // changeBankStatus starts at 3 so that its move to 1 after an accepted card can be seen. smsCode
  // is the code a card change has to carry.
  const stand = standIn(
    { tokens: ['tok-1'], accounts: { smsCode: '246810' }, profiles: { 'tok-1': { orderStat: { changeBankStatus: 3 } } } },
    { nonce: NONCE, token: 'tok-1' },
  );
  const banks = body => stand.call('POST', '/quenda/merchant/entry/huifu/total/bank', { body });

  test('120 banks in pages of 50, searched by name; bad paging refused', async () => {
    const first = (await banks({ bankName: '', branchName: '', pageNo: 1, pageSize: 50 })).body.data;
    assert.equal(first.total, 120);
    assert.equal(first.list.length, 50);
    // Page 3 holds what is left: 120 - 2 × 50 = 20. Pages count from 1, which is why pageNo 0 is
    // refused below, while the offset lists of the other suites start at 0.
    const third = (await banks({ bankName: '', branchName: '', pageNo: 3, pageSize: 50 })).body.data;
    assert.equal(third.list.length, 20);
    const search = (await banks({ bankName: '工商', branchName: '', pageNo: 1, pageSize: 50 })).body.data;
    // A part of the bank's name is enough to find it.
    assert.deepEqual(search.list.map(b => b.bankName), ['中国工商银行']);
    assert.equal((await banks({ bankName: '', branchName: '', pageNo: 0, pageSize: 50 })).body.code, 400);
  });

  test('branches of one bank, paged or not; areas', async () => {
    const paged = await stand.call('POST', '/quenda/merchant/entry/huifu/bank/tree', {
      body: { bankName: '中国工商银行', branchName: '深圳', pageNo: 1, pageSize: 50 },
    });
    // Three of this bank's five branches match 深圳. The call below leaves out both the branch name
    // and the paging and gets all five in one list.
    assert.equal(paged.body.data.total, 3);
    const unpaged = await stand.call('POST', '/quenda/merchant/entry/huifu/bank/tree', { body: { bankName: '中国工商银行', branchName: '' } });
    assert.equal(unpaged.body.data.list.length, 5);
    const unknown = await stand.call('POST', '/quenda/merchant/entry/huifu/bank/tree', { body: { bankName: '无此银行', branchName: '' } });
    // An unknown bank is an error and not an empty list.
    assert.equal(unknown.body.code, 400);
    const tree = await stand.call('GET', '/quenda/merchant/entry/huifu/cityArea/tree');
    assert.equal(tree.body.data[0].label, '广东省');
  });

  // A card that is accepted as it stands. Its fields depend on one another: the branch must belong
  // to the bank, the district must lie in the city, and smsCode must equal the seeded code. Change
  // one of them only together with its partners.
  const card = {
    cardType: '1',
    cardImageUrl: 'https://bucket.example/a.jpg',
    backImageUrl: 'https://bucket.example/b.jpg',
    cardName: '张三',
    cardNo: '6222020000001234',
    bankCode: '1020000',
    bankName: '中国工商银行',
    branchName: '中国工商银行深圳分行',
    branchCode: '10200001',
    province: '440000',
    city: '440300',
    district: '440305',
    mobile: '13812345678',
    smsCode: '246810',
  };

  test('a complete card with the code is kept, echoed and puts the change under review', async () => {
    const sms = await stand.call('POST', '/quenda/sendSms', { body: { userId: 5, mobile: '13812345678' } });
    assert.equal(sms.body.data, true);
    // Before the first change there is no card to echo. This has to run ahead of the change, since
    // the same call at the end of the test returns the card.
    assert.equal((await stand.call('GET', '/quenda/merchant/withdrawal/bankCard/echo')).body.code, 404);
    const done = await stand.call('POST', '/quenda/merchant/withdrawal/bankCard/change', { body: card });
    assert.equal(done.body.data, true);
    const state = await stand.state();
    // Changes are kept as a list for each token; this is the first entry.
    assert.equal(state.bankCardChanges['tok-1'][0].cardNo, card.cardNo);
    // The status has moved from the seeded 3 to 1.
    assert.equal(state.profiles['tok-1'].orderStat.changeBankStatus, 1);
    assert.equal((await stand.call('GET', '/quenda/merchant/withdrawal/bankCard/echo')).body.data.branchCode, '10200001');
  });

  // Each row spoils one field of the good card. District 110101 does not lie in city 440300. The
  // undefined mobile is dropped when the body is written as JSON, so that field is missing from
  // the request and not merely empty.
  for (const [what, over] of [
    ['wrong code', { smsCode: '000000' }],
    ['branch of another bank', { branchCode: '10200101' }],
    ['district outside the city', { district: '110101' }],
    ['missing field', { mobile: undefined }],
    ['card type 3', { cardType: '3' }],
  ]) {
    test(`card refused: ${what}`, async () => {
      const body = { ...card, ...over };
      assert.equal((await stand.call('POST', '/quenda/merchant/withdrawal/bankCard/change', { body })).body.code, 400);
    });
  }

  test('an SMS to a bad number is refused', async () => {
    // The number has ten digits where the accepted ones have eleven.
    assert.equal((await stand.call('POST', '/quenda/sendSms', { body: { mobile: '1381234567' } })).body.code, 400);
  });
});

describe('Parking orders and refunds', () => {
  // `token` is the customer who parked and `ownerToken` the owner of the lock. For tok-1, A1 and
  // A2 are therefore income, while B1 swaps the two and is an expense. `over` is spread last so
  // that it can replace any of the defaults.
  const order = (orderNo, over) => ({ token: 'tok-2', ownerToken: 'tok-1', orderNo, tabStatus: 3, orderAmount: 10, canRefundAmount: 10, ...over });
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    lockOrders: [order('A1', {}), order('A2', { tabStatus: 2, overdueOrderNo: 'D2' }), order('B1', { token: 'tok-1', ownerToken: 'tok-2' })],
  };
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Without a token the call is made as tok-1, so the sides are seen from that user: 1 is income
  // and 2 is expense.
  const list = async (orderDirection, tab, token) =>
    (await stand.call('POST', '/quenda/lock/order/list', { body: { orderDirection, tab, offset: 0, pageSize: 10 }, token })).body.data;

  test('income and expense by side and tab, each with the side as direction', async () => {
    const income = await list(1, 0);
    // Tab 0 takes orders of every status, here 3 and 2; tab 2 below keeps only the order whose
    // tabStatus is 2.
    assert.deepEqual(income.list.map(o => o.orderNo), ['A1', 'A2']);
    // The seed has no orderDirection; it is filled in from the side that was asked for.
    assert.equal(income.list[0].orderDirection, 1);
    assert.deepEqual((await list(1, 2)).list.map(o => o.orderNo), ['A2']);
    assert.deepEqual((await list(2, 0)).list.map(o => o.orderNo), ['B1']);
    assert.equal((await stand.call('POST', '/quenda/lock/order/list', { body: { orderDirection: 3, tab: 0, offset: 0, pageSize: 10 } })).body.code, 400);
  });

  test('a customer asks for all that can be refunded; the owner answers; the history follows', async () => {
    const detail = (await stand.call('POST', '/quenda/lock/order/detail', { body: { orderNo: 'A1' }, token: 'tok-2' })).body.data;
    assert.equal(detail.canUserRefund, true);
    // The seed's `token` key tells who the customer is and must not show up in the answer.
    assert.equal(detail.token, undefined);
    const partial = await stand.call('POST', '/quenda/lock/order/afsRefund', { body: { orderNo: 'A1', applyRefundAmount: 5, refundReason: '多扣' }, token: 'tok-2' });
    // Only the full refundable amount may be asked for: 5 of 10 is refused, and 10 is accepted
    // below. The refused try leaves the order open for the second one.
    assert.equal(partial.body.code, 400);
    const asked = await stand.call('POST', '/quenda/lock/order/afsRefund', { body: { orderNo: 'A1', applyRefundAmount: 10, refundReason: '多扣' }, token: 'tok-2' });
    assert.equal(asked.body.data, true);
    // This call goes out as tok-1, the owner, who now has one request to answer.
    assert.equal((await stand.call('GET', '/quenda/lock/order/afterSaleRedDotCount')).body.data, 1);
    const owner = (await stand.call('POST', '/quenda/lock/order/detail', { body: { orderNo: 'A1' } })).body.data;
    // The request has moved the order from tabStatus 3 to 4, and the owner may now deal with it.
    assert.equal(owner.tabStatus, 4);
    assert.equal(owner.canMerchantDealRefund, true);
    // A total of 0 is a valid answer: the owner turns the request down and gives a reply.
    const dealt = await stand.call('POST', '/quenda/lock/order/dealRefund', { body: { orderNo: 'A1', totalRefundAmount: 0, replyContent: '不同意' } });
    assert.equal(dealt.body.data, true);
    const history = (await stand.call('POST', '/quenda/lock/order/refund/list', { body: { orderNo: 'A1' }, token: 'tok-2' })).body.data;
    assert.equal(history[0].totalRefundAmount, 0);
    // The customer reads the owner's decision from the same history entry, which now has its
    // completion time.
    assert.ok(history[0].completeTime);
  });

  test('a state-2 order can be paid by its customer only', async () => {
    const customer = (await stand.call('POST', '/quenda/lock/order/detail', { body: { orderNo: 'A2' }, token: 'tok-2' })).body.data;
    // Both calls ask for the same order. canPay depends on who is asking: true for tok-2, who
    // parked, and false for tok-1, who owns the lock.
    assert.equal(customer.canPay, true);
    const owner = (await stand.call('POST', '/quenda/lock/order/detail', { body: { orderNo: 'A2' } })).body.data;
    assert.equal(owner.canPay, false);
  });
});

describe('Wallet and withdrawal', () => {
  // The balance, the code and the card match the body that `apply` sends, so its defaults pass.
  // Most seeds here are keyed by token, but withdrawals is one flat list whose rows name their
  // token.
  const fixture = {
    tokens: ['tok-1'],
    accounts: { smsCode: '246810' },
    profiles: { 'tok-1': { orderStat: { balance: 1234.5, totalAmount: 1234.5 } } },
    settlementGroups: { 'tok-1': [{ monthly: '12月', list: [{ id: 1, merchantAmount: 10 }] }] },
    withdrawals: [{ token: 'tok-1', id: 9, tradeNo: 'T9', statusList: [] }],
    withdrawalCards: { 'tok-1': [{ id: 1, bankName: '招商银行', cardNo: '6222', cardName: '张三', mobile: '13812345678', status: 2 }] },
  };
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Withdraws the whole balance to the seeded card; `over` replaces single fields for the refusals
  // below.
  const apply = over =>
    stand.call('POST', '/quenda/merchant/withdrawal/apply', {
      body: { userId: 5, applicationAmount: 1234.5, gatheringNumber: '6222', gatheringName: '张三', bankName: '招商银行', smsCode: '246810', ...over },
    });

  test('month groups, a detail and the cards', async () => {
    const settled = await stand.call('POST', '/quenda/merchant/withdrawal/settlementList', { body: { offset: 0, pageSize: 999 } });
    assert.equal(settled.body.data.list[0].monthly, '12月');
    assert.deepEqual((await stand.call('POST', '/quenda/merchant/withdrawal/list', { body: { offset: 0, pageSize: 999 } })).body.data.list, []);
    // The page size 999 is accepted just above, and 10 is refused.
    assert.equal((await stand.call('POST', '/quenda/merchant/withdrawal/list', { body: { offset: 0, pageSize: 10 } })).body.code, 400);
    assert.equal((await stand.call('GET', '/quenda/merchant/withdrawal/info', { query: { id: '9' } })).body.data.tradeNo, 'T9');
    assert.equal((await stand.call('GET', '/quenda/merchant/withdrawal/bankCard/list')).body.data.list.length, 1);
  });

  test('the SMS goes only to a card mobile; a withdrawal lowers the balance', async () => {
    // This number is well formed but is on none of the user's cards.
    assert.equal((await stand.call('GET', '/quenda/merchant/withdrawal/sendSms', { query: { mobile: '13900000000' } })).body.code, 400);
    assert.equal((await stand.call('GET', '/quenda/merchant/withdrawal/sendSms', { query: { mobile: '13812345678' } })).body.data, true);
    assert.equal((await apply({})).body.data, true);
    const state = await stand.state();
    // 1234.5 - 1234.5 leaves 0; the request itself is kept in withdrawalApplies.
    assert.equal(state.profiles['tok-1'].orderStat.balance, 0);
    assert.equal(state.withdrawalApplies['tok-1'][0].applicationAmount, 1234.5);
  });

  // The first amount is 0.01 above the balance. 0.30000000000000004 is what 0.1 + 0.2 gives in
  // floating point; it is far below the balance, so its decimals cause the refusal. A wrong code
  // has its own answer, 515, so the two kinds of refusal can be told apart.
  for (const [what, over, code] of [
    ['above the balance', { applicationAmount: 1234.51 }, 400],
    ['a float artefact', { applicationAmount: 0.30000000000000004 }, 400],
    ['a wrong code', { smsCode: '000000' }, 515],
    ['another card', { gatheringNumber: '9999' }, 400],
  ]) {
    test(`withdrawal refused: ${what}`, async () => {
      assert.equal((await apply(over)).body.code, code);
    });
  }
});
