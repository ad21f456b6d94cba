'use strict';
// The stand-in reads merchant photos (OCR) and voice questions over real HTTP.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { KEY, standIn } = require('./testing');
const { expectedSign } = require('./sign');

const NONCE = 'OcrStub123456789';
const PHOTO = 'https://plomix-1250000000.cos.ap-shanghai.myqcloud.com/img/test/1/123456.jpg';
const FRONT = { name: '张三', idNum: '440305199003071236', address: '广东省深圳市南山区科技园路1号' };
const BACK = { validDate: '2020.01.01-2040.01.01' };
const LICENCE = { regNum: '91440300MA5G1234XK', name: '深圳市停车科技有限公司', person: '张三' };
const CARD = { bankCardNo: '6222021234567890128', bankName: '中国工商银行' };

describe('OCR of merchant photos', () => {
  // Readings are seeded by the call's type number. Type 0 is split once more by side, while types
  // 1 and 2 hold their fields directly.
  const stand = standIn(
    { tokens: ['tok-1'], ocrReadings: { 0: { front: FRONT, back: BACK }, 1: LICENCE, 2: CARD } },
    { nonce: NONCE, token: 'tok-1' },
  );
  // Only the JSON body is passed on, so the tests built on this helper see the body's code and not
  // the HTTP status.
  const ocr = async query => (await stand.call('GET', '/quenda/tencent/ocr', { query })).body;

  // FRONT and BACK share no field name, so the merged expectation for a call without a side hides
  // nothing. That row also puts a query string on the picture address.
  for (const [what, query, fields] of [
    ['an ID card front (the form names the side)', { url: PHOTO, type: 0, scene: 'front' }, FRONT],
    ['an ID card back', { url: PHOTO, type: 0, scene: 'back' }, BACK],
    ['an ID card without a side (the chat): both sides\' fields', { url: `${PHOTO}?stamp=1700000000000`, type: 0 }, { ...FRONT, ...BACK }],
    ['a business licence', { url: PHOTO, type: 1 }, LICENCE],
    ['a bank card', { url: PHOTO, type: 2 }, CARD],
  ]) {
    test(`reads ${what}`, async () => {
      const answer = await ocr(query);
      assert.equal(answer.code, 200);
      assert.deepEqual(answer.data, fields);
    });
  }

  // Each row breaks one rule and keeps the rest of the query valid, so a 400 points at that rule.
  for (const [what, query] of [
    ['no picture address', { type: 0 }],
    ['an address that is not a web address', { url: 'file:///tmp/a.jpg', type: 0 }],
    ['an unknown type', { url: PHOTO, type: 3 }],
    ['a side of a licence', { url: PHOTO, type: 1, scene: 'front' }],
    ['an unknown side', { url: PHOTO, type: 0, scene: 'left' }],
  ]) {
    test(`refuses ${what}`, async () => {
      assert.equal((await ocr(query)).code, 400);
    });
  }

  test('keeps what was asked, and needs a sign-in', async () => {
    await ocr({ url: PHOTO, type: 0, scene: 'front' });
    // The whole list is compared, so requests made by earlier tests must not be in this state. The
    // comparison is strict, so type has to be kept as the number 0, not the text sent in the
    // query.
    assert.deepEqual((await stand.state()).ocrRequests, [{ url: PHOTO, type: 0, scene: 'front' }]);
    // The empty token replaces the default tok-1 for this one call. The refusal is checked on the
    // HTTP status, unlike the 400s above, which are read from the body.
    const signedOut = await stand.call('GET', '/quenda/tencent/ocr', { query: { url: PHOTO, type: 2 }, token: '' });
    assert.equal(signedOut.status, 401);
  });
});

describe('voice questions', () => {
  const stand = standIn({ tokens: ['tok-1'], voiceText: '降下我的车位' }, { nonce: NONCE, token: 'tok-1' });
  const boundary = 'voiceBoundary42';
  // The part name is a parameter so that a test can send a well-formed body whose only flaw is
  // that name.
  const multipart = (name = 'file') =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="voice.m4a"\r\n` +
    `Content-Type: audio/m4a\r\n\r\nAUDIO\r\n--${boundary}--\r\n`;
  const send = body =>
    stand.call('POST', '/quenda/user/ai/audio/text', {
      // A multipart body is signed over the nonce alone.
      tamper: request => {
        // The boundary named here must be the one inside the body, or the parts cannot be found.
        request.headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
        request.headers['X-M-SIGN'] = expectedSign({}, NONCE, KEY);
        request.body = body;
      },
    });

  test('a recording in the part "file" reads as the seeded text', async () => {
    const { status, body } = await send(multipart());
    assert.equal(status, 200);
    assert.deepEqual([body.code, body.data], [200, '降下我的车位']);
  });

  test('a body without the part "file" is refused', async () => {
    assert.equal((await send(multipart('audio'))).body.code, 400);
  });
});
