'use strict';
// The stand-in's sign-in calls over real HTTP, on the shipped fixture.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'AbCdEfGh12345678';
const MOBILE = '13812345678';
const CODE = '246810';
const PASSWORD = 'Passw0rd!';

describe('stand-in sign-in calls', () => {
  const stand = standIn(path.join(__dirname, 'fixture.json'), { nonce: NONCE });
  // Returns the answer's body alone, so the codes checked below are the `code` field inside it,
  // not the HTTP status. A GET sends no body, and other methods send {} when none is given.
  const call = async (method, route, { body, token = '' } = {}) =>
    (await stand.call(method, route, { body: method === 'GET' ? undefined : body ?? {}, token })).body;

  const sms = body => call('POST', '/quenda/user/sendSms/public', { body });
  const login = body => call('POST', '/quenda/user/login', { body });

  // The same unknown number, 13900000000, gets 200 with purpose 1 and 522 with purpose 3, so the
  // purpose decides whether the number must be known. The bad number also has eleven digits, so
  // length alone does not explain its 521.
  for (const [name, body, code] of [
    ['a sign-in code to any valid number', { mobile: '13900000000', purpose: 1 }, 200],
    ['a bad number', { mobile: '12812345678', purpose: 1 }, 521],
    ['a reset code to the seeded number', { mobile: MOBILE, purpose: 3 }, 200],
    ['a reset code to an unknown number', { mobile: '13900000000', purpose: 3 }, 522],
  ]) {
    test(`getSmsCode: ${name}`, async () => {
      assert.equal((await sms(body)).code, code);
    });
  }

  test('getSmsCode for binding with an unknown token says the token expired', async () => {
    const res = await sms({ mobile: MOBILE, purpose: 2, tempToken: 'nope' });
    // An unknown number asking for a reset code gets 522 as well, so the text in `data` is what
    // tells the two refusals apart.
    assert.equal(res.code, 522);
    assert.equal(res.data, '临时token已失效');
  });

  test('login by code issues a token that calls needing a sign-in accept', async () => {
    // This number is not the seeded one, and no code is requested first: the login takes the fixed
    // code straight away. The token is then proved by using it on bindReqId.
    const res = await login({ code: CODE, mobile: '13900000000' });
    assert.equal(res.code, 200);
    const bind = await call('POST', '/quenda/user/bindReqId', {
      body: { registrationId: 'rid' },
      token: res.data.token,
    });
    assert.equal(bind.code, 200);
  });

  for (const [how, body] of [
    ['code', { code: CODE, mobile: MOBILE }],
    ['password', { mobile: MOBILE, password: PASSWORD }],
  ]) {
    test(`the seeded mobile signed in by ${how} is the seeded account with its locks`, async () => {
      const res = await login(body);
      assert.equal(res.code, 200);
      const list = await call('POST', '/quenda/userLock/list', {
        body: { offset: 0, pageSize: 10, id: null, type: null, lockName: '' },
        token: res.data.token,
      });
      assert.equal(list.code, 200);
      assert.ok(list.data.total > 0, 'the seeded locks');
    });
  }

  test('login refuses a wrong code (515) and a wrong password (520)', async () => {
    assert.equal((await login({ code: '000000', mobile: MOBILE })).code, 515);
    assert.equal((await login({ mobile: MOBILE, password: 'wrong-one' })).code, 520);
    // The right password still works directly after a wrong one, so a failed attempt does not shut
    // the account out.
    assert.equal((await login({ mobile: MOBILE, password: PASSWORD })).code, 200);
  });

  test('a provider sign-in without a mobile binds one with the code', async () => {
    // The state is fetched first because the provider sign-in has to send it back.
    const state = (await call('GET', '/quenda/user/third/state')).data;
    const first = await call('POST', '/quenda/user/login/third', {
      body: { source: 1, code: 'wx-new-code', state },
    });
    assert.equal(first.code, 200);
    assert.equal(first.data.needBind, true);
    // While needBind is true, `token` holds a temporary token, good for the binding code and the
    // bind call. The bind answer must bring a different one, which the last check compares.
    const tempToken = first.data.token;
    assert.equal((await sms({ mobile: '13700000000', purpose: 2, tempToken })).code, 200);
    const bound = await call('POST', '/quenda/user/login/third/bind', {
      body: { code: CODE, mobile: '13700000000', tempToken },
    });
    assert.equal(bound.code, 200);
    assert.notEqual(bound.data.token, tempToken);
  });

  test('a provider account tied to a mobile asks for its confirmation', async () => {
    const state = (await call('GET', '/quenda/user/third/state')).data;
    const res = await call('POST', '/quenda/user/login/third', {
      body: { source: 3, code: 'wx-linked-code', state },
    });
    assert.equal(res.data.needMobileVerify, true);
    assert.equal(res.data.mobile, '13912345678');
  });

  test('password reset: verification, then a new password once, which signs in', async () => {
    const verified = await call('POST', '/quenda/user/resetPwd/verifyCode', {
      body: { code: CODE, mobile: MOBILE },
    });
    assert.equal(verified.code, 200);
    // Here `data` is the temporary token itself, not an object with a token field as in a login
    // answer. The same body is posted twice below: the first use spends the token, so the second
    // must fail, and the new password must still sign in afterwards.
    const body = { password: 'newpass12', confirmPassword: 'newpass12', tempToken: verified.data };
    const reset = await call('POST', '/quenda/user/resetPwd', { body });
    assert.equal(reset.code, 200);
    assert.ok(reset.data.token);
    assert.notEqual((await call('POST', '/quenda/user/resetPwd', { body })).code, 200);
    assert.equal((await login({ mobile: MOBILE, password: 'newpass12' })).code, 200);
  });
});
