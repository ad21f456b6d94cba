'use strict';
// The object storage's single-request put, as the storage SDK's web client
// sends it: PUT /cos/<bucket>/<key>, "Authorization" the SDK's signature
// (q-sign-algorithm=sha1&q-ak=<secret id>&q-sign-time=<from>;<to>&...&q-signature=...)
// and "x-cos-security-token" the session token, both of credentials
// `getCosKey` issued. Kept objects land in `storedObjects`, their bytes in
// the stand-in's object table, which answers GET /cos/<bucket>/<key> and the
// CDN's /cdn/<key> (the CDN fronts the bucket).

const BUCKET = /^[a-z\d-]+-\d+$/;
// The bucket's own host, as the app writes uploaded pictures' addresses.
const BUCKET_HOST_URL = /^https?:\/\/([a-z\d-]+-\d+)\.cos\.[a-z\d-]+\.myqcloud\.com(\/[^?#]*)/;

/** The stand-in's path of an address on the bucket's host (/cos/<bucket>/<key>), or null. */
function storagePathOf(url) {
  const found = BUCKET_HOST_URL.exec(String(url));
  return found ? `/cos/${found[1]}${found[2]}` : null;
}

const keyOf = parts => parts.map(decodeURIComponent).join('/');

const signed = authorization =>
  Object.fromEntries(
    String(authorization || '')
      .split('&')
      .map(part => part.split('='))
      .filter(pair => pair.length === 2),
  );

/** Why the put is refused, or null. */
function putFault(state, headers, bucket, key) {
  if (!BUCKET.test(bucket) || !key) {
    return 'the bucket or the key is missing';
  }
  const sign = signed(headers.authorization);
  const issued = (state.cosCredentials || []).find(c => c.tmpSecretId === sign['q-ak']);
  if (sign['q-sign-algorithm'] !== 'sha1' || !sign['q-signature'] || !issued) {
    return 'the signature names no issued credentials';
  }
  if (headers['x-cos-security-token'] !== issued.sessionToken) {
    return 'the session token is not the one issued with the secret id';
  }
  const [from, to] = String(sign['q-sign-time'] || '').split(';').map(Number);
  const now = Math.floor(Date.now() / 1000);
  if (!(from <= now + 60 && now <= to && to <= issued.expiredTime)) {
    return 'the signature is out of its time';
  }
  return null;
}

/**
 * A put: keeps `body` (the bytes) under `objects` (a Map by "<bucket>/<key>").
 * Answers {status, headers, body, rejected}.
 */
function putObject(state, objects, req, pathname, body) {
  const [bucket = '', ...rest] = pathname.slice('/cos/'.length).split('/');
  const key = keyOf(rest);
  const fault = req.method === 'PUT' ? putFault(state, req.headers, bucket, key) : 'only PUT is taken';
  if (fault) {
    return {
      status: 403,
      headers: { 'Content-Type': 'application/xml' },
      body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code></Error>',
      rejected: fault,
    };
  }
  const contentType = req.headers['content-type'] || '';
  state.storedObjects = [...(state.storedObjects || []), { bucket, key, contentType, size: body.length }];
  objects.set(`${bucket}/${key}`, { bucket, key, contentType, bytes: body });
  return { status: 200, headers: { ETag: `"${bucket}-${state.storedObjects.length}"` }, body: '' };
}

/** A kept object by its stand-in path: /cos/<bucket>/<key>, or /cdn/<key> in any bucket. */
function storedAt(objects, pathname) {
  const parts = pathname.split('/').slice(2);
  if (pathname.startsWith('/cos/')) {
    return objects.get(`${parts[0]}/${keyOf(parts.slice(1))}`) || null;
  }
  const key = keyOf(parts);
  return [...objects.values()].reverse().find(o => o.key === key) || null;
}

module.exports = { putObject, storedAt, storagePathOf };
