'use strict';
// Sign-in calls: public SMS codes, mobile and password or code sign-in,
// provider (WeChat / Huawei account) sign-in and binding, password reset.
// Seeds under `accounts`: registered users, the one code every SMS carries,
// provider accounts. Every token issued here joins `tokens`, so the calls
// that need a sign-in accept it.

const { ok, fail } = require('./reply');

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. A number starting with 12 is refused, and so is
 * one with a country code or spaces.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * One counter serves all prefixes, so tokens stay distinct and predictable: a first sign-in gives
 * e2e-login-0001, and a provider sign-in after it gives e2e-third-0002. The padding is a minimum
 * width, so a count above 9999 just makes a longer token.
 */
function issueToken(state, prefix) {
  const accounts = state.accounts;
  accounts.issued = (accounts.issued || 0) + 1;
  const token = `e2e-${prefix}-${String(accounts.issued).padStart(4, '0')}`;
  state.tokens.push(token);
  return token;
}

const userOf = (state, mobile) =>
  state.accounts.users.find(u => u.mobile === mobile);

/**
 * A user created here has a null password. Password sign-in compares against a string, so such a
 * user can get in by code only, until a reset sets a password.
 */
function ensureUser(state, mobile) {
  let user = userOf(state, mobile);
  if (!user) {
    user = { mobile, password: null };
    state.accounts.users.push(user);
  }
  return user;
}

// A seeded user with a `token` is that seeded account: signing in hands back
// its token (so its locks and profile), not a fresh empty account.
function signIn(state, user) {
  // The token is added only when absent, so repeated sign-ins leave one entry, and a token that
  // was taken out of the list becomes valid again.
  if (user && user.token) {
    if (!state.tokens.includes(user.token)) {
      state.tokens.push(user.token);
    }
    return user.token;
  }
  return issueToken(state, 'login');
}

// Provider sign-ins waiting for a mobile, by their temporary token.
const pendingOf = state => {
  // The record is stored back on the state, so entries added or deleted through the returned
  // object persist between calls.
  state.accounts.pendingBinds = state.accounts.pendingBinds || {};
  return state.accounts.pendingBinds;
};

const routes = {
  'POST /quenda/user/sendSms/public': {
    name: 'getSmsCode',
    auth: 'optional',
    handle: ({ state, json }) => {
      const mobile = json && json.mobile;
      const purpose = Number(json && json.purpose);
      // A missing body ends here too, because its mobile reads as empty text. The branches below
      // can therefore use json without checking it.
      if (!MOBILE.test(String(mobile || ''))) {
        return fail(521, '手机号码有误');
      }
      // Purpose 2 needs a tempToken that is among the known tokens, such as the one a provider
      // sign-in has just issued.
      if (purpose === 2) {
        if (!json.tempToken || !state.tokens.includes(json.tempToken)) {
          return { ...fail(522, '授权失效'), data: '临时token已失效' };
        }
        return ok(null);
      }
      if (purpose === 3 && !userOf(state, mobile)) {
        return fail(522, '此手机号码未注册');
      }
      if (purpose !== 1 && purpose !== 3) {
        return fail(400, '不支持的用途');
      }
      // Nothing is recorded for a sent message; later calls compare against the one seeded
      // smsCode.
      return ok(null);
    },
  },
  'POST /quenda/user/login': {
    name: 'login',
    auth: 'optional',
    handle: ({ state, json }) => {
      const mobile = String((json && json.mobile) || '');
      // A password of type string, even an empty one, selects password sign-in, and the code is
      // then ignored.
      if (json && typeof json.password === 'string') {
        const user = userOf(state, mobile);
        // An unknown mobile and a wrong password get the same answer, and no account is created on
        // this path.
        if (!user || user.password !== json.password) {
          return fail(520, '手机号码或密码错误');
        }
        return ok({ token: signIn(state, user) });
      }
      if (!MOBILE.test(mobile)) {
        return fail(521, '手机号码有误');
      }
      if (!json || json.code !== state.accounts.smsCode) {
        return fail(515, '验证码错误');
      }
      // Sign-in by code also registers: an unknown mobile becomes a new user here.
      return ok({ token: signIn(state, ensureUser(state, mobile)) });
    },
  },
  'GET /quenda/user/third/state': {
    name: 'getThirdState',
    auth: 'optional',
    handle: ({ state }) => {
      // Values are numbered by how many were handed out, state-1 and then state-2. They are not
      // removed on use, so the numbers do not repeat.
      const value = `state-${(state.accounts.states || []).length + 1}`;
      state.accounts.states = [...(state.accounts.states || []), value];
      return ok(value);
    },
  },
  'POST /quenda/user/login/third': {
    name: 'thirdLogin',
    auth: 'optional',
    handle: ({ state, json }) => {
      const source = Number(json && json.source);
      // A missing body gives source 0 and is refused here, so json is present from this point on.
      if (source !== 1 && source !== 3) {
        return fail(400, '不支持的登录方式');
      }
      if (!json.code || !(state.accounts.states || []).includes(json.state)) {
        return fail(400, '授权信息无效');
      }
      const linked = (state.accounts.providers || {})[json.code];
      // The token is issued before the link is looked up because both answers carry it. When
      // binding is needed, the same token is the temporary one that names the pending entry.
      const token = issueToken(state, 'third');
      if (linked && linked.mobile) {
        return ok({ token, needBind: false, needMobileVerify: true, mobile: linked.mobile });
      }
      pendingOf(state)[token] = { source, code: json.code };
      return ok({ token, needBind: true, needMobileVerify: false });
    },
  },
  'POST /quenda/user/login/third/bind': {
    name: 'thirdBind',
    auth: 'optional',
    handle: ({ state, json }) => {
      const pending = json && pendingOf(state)[json.tempToken];
      if (!pending) {
        return fail(522, '临时token已失效');
      }
      // A wrong code leaves the pending entry in place, so the bind can be tried again with the
      // same temporary token.
      if (json.code !== state.accounts.smsCode) {
        return fail(515, '验证码错误');
      }
      // Removing the entry makes the bind single-use: a second call with this tempToken gets 522.
      delete pendingOf(state)[json.tempToken];
      return ok({ token: signIn(state, ensureUser(state, String(json.mobile || ''))) });
    },
  },
  'POST /quenda/user/resetPwd/verifyCode': {
    name: 'restPasswordVerify',
    auth: 'optional',
    handle: ({ state, json }) => {
      const mobile = String((json && json.mobile) || '');
      if (!userOf(state, mobile)) {
        return fail(522, '此手机号码未注册');
      }
      if (json.code !== state.accounts.smsCode) {
        return fail(515, '验证码错误');
      }
      state.accounts.resets = state.accounts.resets || {};
      const resetToken = `reset-${Object.keys(state.accounts.resets).length + 1}`;
      state.accounts.resets[resetToken] = mobile;
      return ok(resetToken);
    },
  },
  'POST /quenda/user/resetPwd': {
    name: 'restPassword',
    auth: 'optional',
    handle: ({ state, json }) => {
      const resets = state.accounts.resets || {};
      // The mobile comes from the verified entry and not from this request, so the caller cannot
      // choose whose password is changed.
      const mobile = json && resets[json.tempToken];
      if (!mobile) {
        return fail(400, '重置凭证无效');
      }
      const password = String(json.password || '');
      // The entry is deleted only after this check, so a password that is too short, too long or
      // not repeated exactly can be corrected with the same reset token.
      if (password.length < 8 || password.length > 16 || password !== json.confirmPassword) {
        return fail(400, '密码不符合要求');
      }
      // One reset per verification.
      delete resets[json.tempToken];
      const user = ensureUser(state, mobile);
      user.password = password;
      return ok({ token: signIn(state, user) });
    },
  },
};

module.exports = { routes };
