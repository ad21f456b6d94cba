'use strict';
// The stand-in's seed: dates counted from the day it starts, the wallet's
// numbers telling one story, and drawings for the pictures screens show.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, test } = require('node:test');

const { expandDates } = require('./dates');
const { standIn, seedLock } = require('./testing');

const NONCE = 'SeedStub12345678';
const FIXTURE = path.join(__dirname, 'fixture.json');
/**
 * Also the key of this account's records in `profiles` and `unreadCounts`.
 */
const TOKEN = 'e2e-token-0001';
// A Saturday shortly after midnight, local time.
const NOW = new Date(2027, 0, 2, 1, 28, 5);
/**
 * Months count from 0 and the time is local, as in NOW: at(2027, 0, 1, 9, 20) is 09:20 on 1
 * January 2027.
 */
const at = (...parts) => new Date(...parts).getTime();

// NOW lies just after a new year, so small steps back already cross a day, a month and a year.
// Days are calendar days, not spans of 24 hours: at 01:28, `day-1 09:20` is yesterday morning,
// only about 16 hours ago. The last three rows must come through unchanged: the picture
// placeholder, an unknown word in braces and a plain date.
describe('Seed dates', () => {
  for (const [text, expected] of [
    ['{ms day-1 09:20}', at(2027, 0, 1, 9, 20)],
    ['{ms day+3 08:00}', at(2027, 0, 5, 8, 0)],
    ['{datetime day-42 09:30:12}', '2026-11-21 09:30:12'],
    ['{minute day-2 20:15}', '2026-12-31 20:15'],
    ['{date day-0}', '2027-01-02'],
    ['{dayLabel day-1}', '1月1日'],
    ['{dayName day-0 10:00}', '今天'],
    ['{dayName day-1}', '昨天'],
    ['{dayName day-2}', '12月31日'],
    ['{month month-0}', '2027年1月'],
    ['{month month-1}', '2026年12月'],
    ['{ms month-2/29 10:00}', at(2026, 10, 29, 10, 0)],
    ['{ms now-90m}', NOW.getTime() - 90 * 60000],
    ['{ms now-2h}', NOW.getTime() - 2 * 3600000],
    ['{cdn}/stub/lock-thumb.svg', '{cdn}/stub/lock-thumb.svg'],
    ['{other day-1}', '{other day-1}'],
    ['2024-05-01 10:20:30', '2024-05-01 10:20:30'],
  ]) {
    test(`${text} reads ${expected}`, () => {
      // The text sits inside a list inside an object, beside a number, so the test also shows that
      // nested values are reached and other values left alone. `ms` texts become numbers, the rest
      // stay texts.
      assert.deepEqual(expandDates({ list: [{ when: text, n: 7 }] }, NOW), { list: [{ when: expected, n: 7 }] });
    });
  }

  test('a day past the end of a short month is its last day', () => {
    // One month before March 2027 is February with 28 days, so day 31 becomes 28 instead of
    // running over into March.
    assert.equal(expandDates('{date month-1/31}', new Date(2027, 2, 10)), '2027-02-28');
  });

  test('a date text the stand-in cannot read stops it', () => {
    // The message has to quote the faulty text, so that it can be found in a large seed.
    assert.throws(() => expandDates(['{ms yesterday}']), /\{ms yesterday\}/);
  });
});

describe('Seed dates in the stand-in', () => {
  // With `now` fixed, the expected dates below can be written out in full.
  const stand = standIn(
    {
      tokens: ['tok-1'],
      locks: [seedLock(1)],
      optRecords: { 1: [{ id: 1, date: '{date day-1}', dateLabel: '{dayLabel day-1}', createTimeStr: '{minute day-1 20:15}', optDesc: '远程升锁' }] },
    },
    { nonce: NONCE, token: 'tok-1', now: NOW },
  );

  test('answers carry the dates counted from the start, and a reset keeps them', async () => {
    // The call groups the flat seed records by day: the date and its label move to the group, and
    // the record keeps the rest.
    const expected = [{ date: '2027-01-01', dateLabel: '1月1日', records: [{ id: 1, createTimeStr: '2027-01-01 20:15', optDesc: '远程升锁' }] }];
    const body = { lockId: 1, offset: 0, pageSize: 20 };
    assert.deepEqual((await stand.call('POST', '/quenda/userLock/optRecords', { body })).body.data.list, expected);
    // A reset copies the seed whose dates were already expanded at the start, so it gives equal
    // dates.
    await fetch(`${stand.url}/__stub/reset`, { method: 'POST', body: '{}' });
    assert.deepEqual((await stand.call('POST', '/quenda/userLock/optRecords', { body })).body.data.list, expected);
  });

  test('a test seeding state may write its dates the same way', async () => {
    // Replaces the whole `optRecords` value, so the seeded record 1 is gone. `day-0` still counts
    // from the fixed `now`, not from the day the test runs.
    await stand.setState({ optRecords: { 1: [{ id: 2, date: '{date day-0}', dateLabel: '{dayName day-0}' }] } });
    assert.deepEqual((await stand.state()).optRecords[1], [{ id: 2, date: '2027-01-02', dateLabel: '今天' }]);
  });
});

describe('The seeded fixture', () => {
  // Started without `now`, so its dates count from the real clock. The helpers below therefore
  // work out their expectations from the current date too.
  const stand = standIn(FIXTURE, { nonce: NONCE, token: TOKEN });
  // A day of 0 or less rolls back into the month before, so on 1 March dayBefore(1) is the last
  // day of February.
  const dayBefore = n => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return d;
  };
  // Month and day carry no leading zero, like the `dayLabel` texts.
  const label = d => `${d.getMonth() + 1}月${d.getDate()}日`;
  const heading = d => `${d.getFullYear()}年${d.getMonth() + 1}月`;

  test('the device log holds yesterday and the day before', async () => {
    const { data } = (await stand.call('POST', '/quenda/userLock/optRecords', { body: { lockId: 1001, offset: 0, pageSize: 30 } })).body;
    assert.deepEqual(data.list.map(g => g.dateLabel), [label(dayBefore(1)), label(dayBefore(2))]);
    const [yesterday] = data.list;
    // The record time begins with the date of its group, as "2027-01-01 20:15" does under
    // "2027-01-01".
    assert.ok(yesterday.records.every(r => r.createTimeStr.startsWith(yesterday.date)));
  });

  test('orders lie in the last week, none in the future; the running one has run its seeded time', async () => {
    const { lockOrders } = await stand.state();
    const now = Date.now();
    for (const o of lockOrders) {
      // Not every order has all three times; the missing ones are skipped, since comparing
      // undefined would fail the test.
      for (const time of [o.useStartTime, o.realEndTime, o.payTime].filter(t => t !== undefined)) {
        assert.ok(time <= now && time > now - 7 * 86400000, `${o.orderNo}: ${new Date(time)}`);
      }
    }
    const running = lockOrders.find(o => o.tabStatus === 1);
    // Start time plus seeded duration must land on the present. The duration is a fixed number
    // while the clock moves on, so two minutes (120000 ms) of drift are allowed. An order seeded
    // with 5400 seconds must have begun about 90 minutes ago.
    assert.ok(Math.abs(now - running.useStartTime - running.parkingDurationSeconds * 1000) < 120000);
  });

  test('every seed date text was read', async () => {
    const text = JSON.stringify(await stand.state());
    // Looks for any quoted text that still opens with one of the date words. `{cdn}` does not
    // match, and it may stay in the state because it is replaced only in answers.
    assert.doesNotMatch(text, /"\{(ms|datetime|minute|date|dayLabel|dayName|month) /);
  });

  // `type` is sent only when given; spreading undefined adds no field.
  const lockInfo = async (id, type) =>
    (await stand.call('GET', '/quenda/userLock/detail', { query: { id, ...(type && { type }) } })).body.data;

  test("the account's own locks name its mobile as administrator's; the lock it is a member of, another's", async () => {
    const { mobile } = (await stand.call('GET', '/quenda/user/accountInfo')).body.data;
    assert.equal(mobile, '13812345678');
    for (const [id, type] of [[1001], [1003], [2001, 2]]) {
      const lock = await lockInfo(id, type);
      // The id is part of the comparison so that a failure shows which lock it was.
      assert.deepEqual([id, lock.role, lock.adminMobile], [id, 1, mobile]);
    }
    const membership = await lockInfo(1002);
    assert.equal(membership.role, 2);
    // Checked as a complete mobile first; otherwise a missing number would pass the inequality
    // below.
    assert.match(membership.adminMobile, /^1[3-9]\d{9}$/);
    assert.notEqual(membership.adminMobile, mobile);
  });

  test('single lock records carry the unread count the badge call answers, also after it changes', async () => {
    const unread = async () => (await stand.call('GET', '/quenda/message/unreadCount')).body.data;
    assert.equal(await unread(), 2);
    // The first round sets the seeded value again and the second a different one, so a count fixed
    // in the lock records would fail at 5.
    for (const count of [2, 5]) {
      await stand.setState({ unreadCounts: { [TOKEN]: count } });
      assert.equal(await unread(), count);
      for (const id of [1001, 1002, 1003]) {
        assert.equal((await lockInfo(id)).unreadMessageCount, count, `lock ${id}`);
      }
    }
  });

  test('a lock flagged with a new version has a newer firmware than its own', async () => {
    // Compares the first part that differs, as numbers: 1.10.0 is newer than 1.9.3 because 10 > 9,
    // where a text comparison would say the opposite. Equal versions give index -1 and so false.
    const newer = (a, b) => {
      const [x, y] = [a, b].map(v => v.split('.').map(Number));
      const i = x.findIndex((n, k) => n !== y[k]);
      return i >= 0 && x[i] > y[i];
    };
    const flagged = (await stand.state()).locks.filter(l => l.hasNewVersion);
    // Naming the flagged lock keeps the loop below from passing on an empty list.
    assert.deepEqual(flagged.map(l => l.id), [1002]);
    for (const lock of flagged) {
      const latest = (await stand.call('GET', '/quenda/userLock/lastVersion', { query: { lockId: lock.id } })).body.data;
      assert.ok(newer(latest.version, lock.version), `${latest.version} after ${lock.version}`);
    }
  });

  test('the wallet total is the withdrawable balance and today\'s split that waits', async () => {
    const stat = (await stand.call('GET', '/quenda/user/order/stat')).body.data;
    // Sums of decimal fractions are not exact in floating point (0.1 + 0.2 is not 0.3), so amounts
    // are compared as whole cents.
    const cents = n => Math.round(n * 100);
    assert.equal(cents(stat.totalAmount), cents(stat.balance) + cents(stat.todayOrderAmount));
  });

  test('wallet entries follow one another, each in its month, the last leaving the withdrawable balance', async () => {
    const state = await stand.state();
    // A page large enough to hold the whole history at once; a cut list would break the chain of
    // balances checked below.
    const body = { offset: 0, pageSize: 999 };
    const income = (await stand.call('POST', '/quenda/merchant/withdrawal/settlementList', { body })).body.data.list;
    const spent = (await stand.call('POST', '/quenda/merchant/withdrawal/list', { body })).body.data.list;
    const entries = [];
    // Income and withdrawals name their amount and time differently. Each row gives a list, the
    // sign of its effect on the balance and the two readers, so that both end up as entries of one
    // shape.
    for (const [groups, sign, amountOf, timeOf] of [
      [income, 1, e => e.merchantAmount, e => e.allocateDate],
      [spent, -1, e => e.applicationAmount, e => e.createTime],
    ]) {
      for (const group of groups) {
        for (const e of group.list) {
          assert.equal(heading(new Date(timeOf(e))), group.monthly, `entry ${e.id} under ${group.monthly}`);
          assert.ok(timeOf(e) <= Date.now());
          // `after` is the balance the entry leaves behind, read from whichever of the two fields
          // the record has.
          entries.push({ id: e.id, time: timeOf(e), change: sign * amountOf(e), after: e.balance || e.currentAmount });
        }
      }
    }
    // The two lists were added one after the other; only in order of time does each balance follow
    // from the one before.
    entries.sort((a, b) => a.time - b.time);
    // `slice(1)` shifts the index by one, so entries[i] is the entry just before `e`. If that one
    // left 100 and `e` takes out 30, `e` must leave 70.
    entries.slice(1).forEach((e, i) => {
      assert.equal(Math.round((entries[i].after + e.change) * 100), Math.round(e.after * 100), `entry ${e.id}`);
    });
    assert.equal(entries[entries.length - 1].after, state.profiles[TOKEN].orderStat.balance);
    // The withdrawal's own record has to tell the same balance as its row in the list.
    const [detail] = state.withdrawals;
    assert.equal(detail.currentAvailableAmount, entries.find(e => e.id === detail.id).after);
  });
});

describe('Drawings for the pictures screens show', () => {
  // One lock that charges, one free lock without a picture and one free lock with its own: the
  // three cases the last test tells apart.
  const stand = standIn(
    { tokens: ['tok-1'], locks: [seedLock(1, { hasFee: 1 }), seedLock(2), seedLock(3, { imageUrl: 'https://cdn.example/own.png' })] },
    { nonce: NONCE, token: 'tok-1' },
  );

  for (const picture of [
    'wallet/wallet_background.png',
    'wallet/withdraw_pendding.png',
    'wallet/withdraw_success.png',
    'wallet/withdraw_fail.png',
    'setting/updatePopBg.png',
    'wallet/bankIcon/bank-gongshang.png',
    'wallet/img_weixin.png',
    'wallet/img_zhifubao.png',
  ]) {
    test(`${picture} is a drawing`, async () => {
      const res = await fetch(`${stand.url}/cdn/img/trevanis/${picture}`);
      // The status alone would prove little, as any other .png path of the CDN answers a
      // transparent pixel with success. The type and the opening tag show that a drawing was
      // found.
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      assert.match(await res.text(), /^<svg /);
    });
  }

  test('fee-device rows and the add sheet show the lock drawing unless a lock has its own picture', async () => {
    const thumb = `${stand.url}/cdn/stub/lock-thumb.svg`;
    const page = { offset: 0, pageSize: 20 };
    const charged = (await stand.call('POST', '/quenda/userLock/fee/list', { body: { ...page, hasFee: 1, lockName: '' } })).body.data.list;
    const addable = (await stand.call('POST', '/quenda/userLock/fee/addable', { body: page })).body.data.list;
    assert.deepEqual(charged.map(r => r.imageUrl), [thumb]);
    // Lock 1 already charges and is not offered again. Lock 3 keeps its own address unchanged.
    assert.deepEqual(addable.map(r => [r.lockId, r.imageUrl]), [[2, thumb], [3, 'https://cdn.example/own.png']]);
  });
});
