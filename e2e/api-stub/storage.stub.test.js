'use strict';
// The stand-in's object storage keeps what is put and serves it back where
// the app's addresses point: the bucket's path and the CDN in front of it.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { greyPng } = require('./png');
const { storagePathOf } = require('./storage');
const { signedPut, standIn } = require('./testing');

const BUCKET = 'plomix-1250000000';
const KEY = 'img/test/501/483920.png';
const PICTURE = greyPng(3, 2, () => 0x50);
const NONCE = 'StorageStub12345';

describe('stored objects', () => {
  const stand = standIn({ tokens: ['tok-1'] }, { nonce: NONCE, token: 'tok-1' });

  /** A put signed with credentials the stand-in issued, as the storage SDK sends it. */
  const put = (key, bytes, contentType) =>
    signedPut(stand.url, `/cos/${BUCKET}/${key}`, bytes, { token: 'tok-1', nonce: NONCE, contentType });
  const get = async path => {
    const res = await fetch(`${stand.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
  };

  test('a put picture is served whole on the bucket path and on the CDN', async () => {
    assert.equal(await put(KEY, PICTURE), 200);
    for (const path of [`/cos/${BUCKET}/${KEY}`, `/cdn/${KEY}`]) {
      const served = await get(path);
      assert.deepEqual([served.status, served.type], [200, 'image/png'], path);
      assert.ok(served.bytes.equals(PICTURE), path);
    }
    assert.deepEqual((await stand.state()).storedObjects, [
      { bucket: BUCKET, key: KEY, contentType: 'image/png', size: PICTURE.length },
    ]);
  });

  test('a photo above the API body limit is kept too', async () => {
    const photo = Buffer.alloc(3 * 1024 * 1024, 7);
    assert.equal(await put('img/test/501/big.jpg', photo, 'image/jpeg'), 200);
    assert.equal((await get(`/cos/${BUCKET}/img/test/501/big.jpg`)).bytes.length, photo.length);
  });

  test('a key never put answers 404 on the bucket; a reset forgets the objects', async () => {
    assert.equal((await get(`/cos/${BUCKET}/img/test/501/none.png`)).status, 404);
    assert.equal(await put(KEY, PICTURE), 200);
    await fetch(`${stand.url}/__stub/reset`, { method: 'POST', body: '{}' });
    assert.equal((await get(`/cos/${BUCKET}/${KEY}`)).status, 404);
    // The CDN still answers its stand-in drawing for a picture it does not hold.
    assert.notDeepEqual((await get(`/cdn/${KEY}`)).bytes, PICTURE);
  });

  for (const [url, path] of [
    [`https://${BUCKET}.cos.ap-shanghai.myqcloud.com/${KEY}`, `/cos/${BUCKET}/${KEY}`],
    [`https://${BUCKET}.cos.ap-shanghai.myqcloud.com/${KEY}?imageMogr2/thumbnail/200x`, `/cos/${BUCKET}/${KEY}`],
    ['https://cdn.example.com/img/a.png', null],
    ['http://127.0.0.1:4174/cos/x', null],
  ]) {
    test(`the bucket's address ${url} is the stand-in's ${path}`, () => {
      assert.equal(storagePathOf(url), path);
    });
  }
});
