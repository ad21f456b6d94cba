'use strict';
// The stand-in's message, repair, feedback, skin and advert calls over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

/**
 * The signature check accepts a nonce of exactly 16 letters and digits, so a longer or shorter
 * label here would make the signed calls fail.
 */
const NONCE = 'ServiceStub12345';
const PIC = 'https://bucket.cos/a.jpg';

describe('service calls', () => {
  const fixture = {
    tokens: ['tok-1', 'tok-2'],
    locks: [
      { token: 'tok-1', type: 1, id: 10, deviceNo: 'DN10', lockName: '一号' },
      { token: 'tok-1', type: 2, id: 20, lockName: '组合' },
      { token: 'tok-2', type: 1, id: 90, deviceNo: 'DN90', lockName: '别人的' },
    ],
    goneLocks: [11],
    messages: {
      'tok-1': [
        { id: 1, date: 'd2', dateLabel: '今天', messageType: 1, lockId: 10, isRead: 0 },
        { id: 2, date: 'd2', dateLabel: '今天', messageType: 3, isRead: 0 },
        { id: 3, date: 'd1', dateLabel: '昨天', messageType: 8, isRead: 0 },
      ],
    },
    installTasks: { 2: { taskNo: 'T2', checkStatus: false } },
    skins: [{ code: 'deep' }, { code: 'shallow' }],
    skinChoice: { 'tok-1': 'deep' },
    opinions: { 'tok-1': [{ id: 5, status: 2, evaluationFlag: false }, { id: 6, status: 1 }] },
  };

  // Calls that name no token act for tok-1. In the tests below, locks 10 and 20 are therefore the
  // caller's own, and lock 90 of tok-2 is another user's.
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  // Returns the response body alone, so a `code` checked below is the one inside the body, not the
  // HTTP status.
  const call = async (method, path, options) => (await stand.call(method, path, options)).body;
  // Changes the request in place into an empty form post. The signature check takes no members
  // from a non-JSON body, so the signed text of such a request is the nonce alone.
  const form = request => {
    request.headers['Content-Type'] = 'application/x-www-form-urlencoded';
    request.body = '';
  };

  test('the message list pages flat messages into day groups with the total', async () => {
    const first = await call('POST', '/quenda/message/list', { body: { userId: '', pageSize: 2, offset: 0 } });
    // The page size counts messages, not day groups: messages 1 and 2 share date d2 and come back
    // as one group, while the total is 3 messages, not 2 days.
    assert.deepEqual(first.data.list.map(g => [g.dateLabel, g.messages.map(m => m.id)]), [['今天', [1, 2]]]);
    assert.equal(first.data.total, 3);
    // The offset counts messages too, so 2 skips both messages of d2 and leaves message 3 of d1.
    const next = await call('POST', '/quenda/message/list', { body: { userId: '', pageSize: 2, offset: 2 } });
    assert.deepEqual(next.data.list.map(g => g.dateLabel), ['昨天']);
    // An empty userId is accepted above, but leaving the member out is refused.
    assert.equal((await call('POST', '/quenda/message/list', { body: { pageSize: 2, offset: 0 } })).code, 400);
  });

  test('readAll takes only the empty form body; read marks one message', async () => {
    // A JSON record is refused even when it has no members; the form type set by `form` is what
    // makes the next call pass.
    assert.equal((await call('POST', '/quenda/message/readAll', { body: {} })).code, 400);
    const all = await call('POST', '/quenda/message/readAll', { tamper: form });
    assert.equal(all.code, 200);
    // A page size of 9 is larger than the three messages, so one page shows the read flag of every
    // one of them.
    const listed = await call('POST', '/quenda/message/list', { body: { userId: '', pageSize: 9, offset: 0 } });
    assert.deepEqual(listed.data.list.flatMap(g => g.messages.map(m => m.isRead)), [1, 1, 1]);
    // Message 3 was already read by readAll, so marking a read message again still answers true.
    assert.equal((await call('GET', '/quenda/message/read', { query: { id: 3 } })).data, true);
    assert.equal((await call('GET', '/quenda/message/read', { query: { id: 99 } })).code, 404);
  });

  test('lock existence: own lock true, a gone lock false, another user\'s refused', async () => {
    assert.equal((await call('GET', '/quenda/userLock/exist', { query: { id: 10 } })).data, true);
    // Lock 11 is listed under goneLocks and not under locks. That is a normal answer with false,
    // unlike the 403 for a lock that exists but belongs to tok-2.
    const gone = await call('GET', '/quenda/userLock/exist', { query: { id: 11 } });
    assert.deepEqual([gone.code, gone.data], [200, false]);
    assert.equal((await call('GET', '/quenda/userLock/exist', { query: { id: 90 } })).code, 403);
  });

  test('an installation task is accepted once', async () => {
    assert.equal((await call('GET', '/quenda/message/installDetail', { query: { id: 2 } })).data.taskNo, 'T2');
    assert.equal((await call('POST', '/quenda/message/installCheck', { body: { id: 2 } })).code, 200);
    assert.equal((await call('GET', '/quenda/message/installDetail', { query: { id: 2 } })).data.checkStatus, true);
    // The first check set checkStatus to true, and a task in that state is refused.
    assert.equal((await call('POST', '/quenda/message/installCheck', { body: { id: 2 } })).code, 400);
  });

  test('a repair of an own single lock is listed and opened by the id in its path', async () => {
    const locks = await call('POST', '/quenda/userLock/list/single', { body: { offset: 0, pageSize: 20 } });
    // Lock 20 also belongs to tok-1 but has type 2, so the single-lock list leaves it out and
    // holds lock 10 alone.
    const [lock] = locks.data.list;
    assert.deepEqual([locks.data.list.length, lock.id, lock.lockName], [1, 10, '一号']);
    // A lock without its own picture shows the lock drawing.
    assert.match(lock.imageUrl, /^http:\/\/[^/]+\/cdn\/stub\/lock-thumb\.svg$/);
    // The picture and lock are valid here, so the description padded with spaces is the reason for
    // the refusal.
    const bad = await call('POST', '/quenda/repair/add', { body: { lockId: 10, problemDescription: ' x ', picList: [PIC] } });
    assert.equal(bad.code, 400);
    // The description is now the accepted one, which leaves the empty picture list as the reason:
    // a repair needs at least one picture.
    const none = await call('POST', '/quenda/repair/add', { body: { lockId: 10, problemDescription: '坏了', picList: [] } });
    assert.equal(none.code, 400);
    assert.equal((await call('POST', '/quenda/repair/add', { body: { lockId: 10, problemDescription: '坏了', picList: [PIC] } })).code, 200);
    const page = await call('POST', '/quenda/repair/page', { body: { offset: 0, pageSize: 10 } });
    // The id of the new repair is read from the list, because the path of the detail call needs
    // it.
    const [row] = page.data.list;
    assert.equal(row.problemDescription, '坏了');
    const detail = await call('GET', `/quenda/repair/detail/${row.id}`);
    // The detail's lockId is the device number DN10, not the numeric id 10 that was sent in. A new
    // repair already has one progress entry.
    assert.deepEqual([detail.data.lockId, detail.data.progressList.length], ['DN10', 1]);
    // Holds only while the id given to the new repair is not 1.
    assert.equal((await call('GET', '/quenda/repair/detail/1')).code, 404);
  });

  test('feedback: submit, list by status, one evaluation of a handled record', async () => {
    const sent = await call('POST', '/quenda/opinion/submit', {
      body: { content: '好用', images: [], userName: '', userMobile: '13812345678' },
    });
    assert.equal(sent.code, 200);
    // Same body as the accepted one except for the mobile number, which is one digit short: 10
    // digits instead of 11.
    const refused = await call('POST', '/quenda/opinion/submit', {
      body: { content: '好用', images: [], userName: '', userMobile: '1381234567' },
    });
    assert.equal(refused.code, 400);
    const all = await call('POST', '/quenda/opinion/list', { body: { offset: 0, pageSize: 10 } });
    // Two records come from the fixture and one from the accepted submit, so the refused submit
    // left nothing behind.
    assert.equal(all.data.list.length, 3);
    const handled = await call('POST', '/quenda/opinion/list', { body: { offset: 0, pageSize: 10, status: 2 } });
    // Record 6 has status 1, and the new record is not listed as handled either, so only record 5
    // remains.
    assert.deepEqual(handled.data.list.map(o => o.id), [5]);
    // Zero scores and an empty text are valid in a rating; a check for truthy values would wrongly
    // refuse this one.
    const rating = { feedbackId: 5, evaluationContent: '', serviceAttitude: 1, responseSpeed: 0, serviceQuality: 0 };
    // The later feedbackId replaces the 5 from `rating`. Record 6 has status 1, so it cannot be
    // evaluated yet.
    assert.equal((await call('POST', '/quenda/opinion/evaluate', { body: { ...rating, feedbackId: 6 } })).code, 400);
    assert.equal((await call('POST', '/quenda/opinion/evaluate', { body: rating })).code, 200);
    // The text is compared instead of the code, which tells this refusal apart from the one for an
    // unhandled record.
    assert.equal((await call('POST', '/quenda/opinion/evaluate', { body: rating })).msg, '已评价过');
    assert.equal((await call('POST', '/quenda/opinion/detail', { body: { feedbackId: 5 } })).data.evaluationFlag, true);
  });

  test('skins mark the chosen one; the advert is replaced but never cleared', async () => {
    assert.equal((await call('POST', '/quenda/user/lockBg/choose', { body: { code: 'shallow' } })).code, 200);
    const skins = await call('GET', '/quenda/user/lockBg/list');
    // The flags follow the fixture's order, deep then shallow. The fixture starts with deep
    // chosen, so choosing shallow must also clear the old flag.
    assert.deepEqual(skins.data.map(s => s.hasChoose), [false, true]);
    assert.equal((await call('POST', '/quenda/user/lockBg/choose', { body: { code: 'x' } })).code, 400);
    // The fixture has no advert, and that is answered as null data.
    assert.equal((await call('GET', '/quenda/user/banner/info')).data, null);
    // The empty picture list is what is refused, since the update below passes with the same empty
    // text.
    const empty = await call('POST', '/quenda/user/banner/update', { body: { bannerImageUrls: [], bannerText: '' } });
    assert.equal(empty.code, 400);
    assert.equal((await call('POST', '/quenda/user/banner/update', { body: { bannerImageUrls: [PIC], bannerText: '' } })).code, 200);
    assert.deepEqual((await call('GET', '/quenda/user/banner/info')).data, { bannerImageUrls: [PIC], bannerText: '' });
  });
});
