'use strict';
// The stand-in's account-security calls over real HTTP: private SMS codes,
// the password change, the WeChat binding and the change of mobile.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

describe('account security calls', () => {
  // `tokens` makes tok-1 a signed-in caller. The same mobile stands in the user record and in the
  // profile, and `states` holds the one value the WeChat binding test expects to be accepted.
  const fixture = {
    tokens: ['tok-1'],
    accounts: { users: [{ mobile: '13812345678', password: 'old-pass1', token: 'tok-1' }], smsCode: '246810', states: ['state-1'] },
    profiles: { 'tok-1': { accountInfo: { mobile: '13812345678', bindWechatApp: true, wechatAppNickName: '阿明', setPwd: true } } },
  };
  const stand = standIn(fixture, { nonce: 'SecurityStub1234', token: 'tok-1' });
  // Returns only the envelope, so the codes compared below are its `code` values, not HTTP
  // statuses.
  const call = async (path, body) => (await stand.call('POST', path, { body })).body;
  const CODE = '246810';
  const MOBILE = '13812345678';

  test('private codes go only to the account mobile, for purposes 4, 5 and 6', async () => {
    for (const purpose of [4, 5, 6]) {
      assert.equal((await call('/quenda/user/sendSms/private', { mobile: MOBILE, purpose, source: 1 })).code, 200);
    }
    // Each refusal has a single cause: here a foreign mobile with an allowed purpose, next the
    // right mobile with a purpose outside 4 to 6.
    assert.equal((await call('/quenda/user/sendSms/private', { mobile: '13900000000', purpose: 5, source: 1 })).code, 400);
    assert.equal((await call('/quenda/user/sendSms/private', { mobile: MOBILE, purpose: 1, source: 1 })).code, 400);
  });

  test('the password changes with a verified temporary token, once', async () => {
    assert.equal((await call('/quenda/user/changePwd/verifyCode', { mobile: MOBILE, code: '0' })).code, 515);
    const temp = (await call('/quenda/user/changePwd/verifyCode', { mobile: MOBILE, code: CODE })).data;
    // `body` is spread last, so a test names only the field it wants to differ from a valid
    // change.
    const change = body => call('/quenda/user/changePwd', { password: 'new-pass1', confirmPassword: 'new-pass1', tempToken: temp, ...body });
    // A mismatch must not use up the temporary token, since the next call succeeds with the same
    // one. After that success the token is spent and the third call fails.
    assert.equal((await change({ confirmPassword: 'other-pass' })).code, 400);
    assert.equal((await change()).code, 200);
    assert.equal((await change()).code, 400);
    // Signing in shows that the new password was really stored, not just answered with success.
    const login = await call('/quenda/user/login', { mobile: MOBILE, password: 'new-pass1' });
    assert.equal(login.code, 200);
  });

  test('WeChat unbinds with the code and binds again with a state', async () => {
    assert.equal((await call('/quenda/user/third/unbind', { mobile: MOBILE, code: '0', source: 1 })).code, 515);
    assert.equal((await call('/quenda/user/third/unbind', { mobile: MOBILE, code: CODE, source: 1 })).code, 200);
    // Read from the state, because the success code alone would not show that the profile changed.
    assert.equal((await stand.state()).profiles['tok-1'].accountInfo.bindWechatApp, false);
    assert.equal((await call('/quenda/user/third/bind', { source: 1, code: 'wx', state: 'nope' })).code, 400);
    assert.equal((await call('/quenda/user/third/bind', { source: 1, code: 'wx', state: 'state-1' })).code, 200);
  });

  test('the mobile changes after both numbers are verified', async () => {
    const flowId = (await call('/quenda/user/changeMobile/initiate', { mobile: MOBILE, old: true })).data;
    // Sending the code again continues the same flow, so the id must not change.
    assert.equal((await call('/quenda/user/changeMobile/resend', { mobile: MOBILE, flowId, old: true })).data, flowId);
    // The new number gets no code until the old one is verified. The same request succeeds further
    // down, once the verification has passed.
    assert.equal((await call('/quenda/user/changeMobile/sendSms/new', { mobile: '13900002222', flowId, old: false })).code, 400);
    assert.equal((await call('/quenda/user/changeMobile/verify/old', { mobile: MOBILE, code: '0', flowId, old: true })).code, 515);
    assert.equal((await call('/quenda/user/changeMobile/verify/old', { mobile: MOBILE, code: CODE, flowId, old: true })).code, 200);
    // The id for the last step is taken from this answer rather than assumed to equal `flowId`.
    const next = (await call('/quenda/user/changeMobile/sendSms/new', { mobile: '13900002222', flowId, old: false })).data;
    assert.equal((await call('/quenda/user/changeMobile/verify/new', { mobile: '13900002222', code: CODE, flowId: next })).code, 200);
    assert.equal((await stand.state()).profiles['tok-1'].accountInfo.mobile, '13900002222');
  });
});
