'use strict';
// The object storage's single-request put, as the storage SDK's web client
// sends it: PUT /cos/<bucket>/<key>, "Authorization" the SDK's signature
// (q-sign-algorithm=sha1&q-ak=<secret id>&q-sign-time=<from>;<to>&...&q-signature=...)
// and "x-cos-security-token" the session token, both of credentials
// `getCosKey` issued. Kept objects land in `storedObjects`.

const BUCKET = /^[a-z\d-]+-\d+$/;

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

/** Answers {status, headers, body, rejected}. */
function putObject(state, req, pathname, bodyBytes) {
  const [bucket = '', ...rest] = pathname.slice('/cos/'.length).split('/');
  const key = rest.map(decodeURIComponent).join('/');
  const fault = req.method === 'PUT' ? putFault(state, req.headers, bucket, key) : 'only PUT is taken';
  if (fault) {
    return {
      status: 403,
      headers: { 'Content-Type': 'application/xml' },
      body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code></Error>',
      rejected: fault,
    };
  }
  state.storedObjects = [
    ...(state.storedObjects || []),
    { bucket, key, contentType: req.headers['content-type'] || '', size: bodyBytes },
  ];
  return { status: 200, headers: { ETag: `"${bucket}-${state.storedObjects.length}"` }, body: '' };
}

module.exports = { putObject };
