'use strict';
// The signed-in user's own account security: SMS codes to the account's
// mobile, the password change, the WeChat binding and the change of mobile.
// The account's mobile is `profiles[token].accountInfo.mobile`; every code
// is `accounts.smsCode`. Change-of-mobile flows live under `mobileFlows`.

const { ok, fail } = require('./reply');

/**
 * Eleven digits, starting with 1 and then 3 to 9, so 12012345678 is refused. Only the new number
 * is tested against it.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const PRIVATE_PURPOSES = [4, 5, 6];

const smsCode = state => (state.accounts && state.accounts.smsCode) || '246810';
/**
 * Fills in missing levels of the profile on the way and returns the stored object itself, so
 * handlers change the account by assigning to the result. Even a plain read can leave an empty
 * record behind.
 */
const infoOf = (state, token) => {
  state.profiles = state.profiles || {};
  const profile = (state.profiles[token] = state.profiles[token] || {});
  profile.accountInfo = profile.accountInfo || {};
  return profile.accountInfo;
};
/**
 * An account without a mobile matches nothing, not even a request that leaves the number out. A
 * missing body arrives here as null or undefined and fails too, so handlers can read `json` once
 * this check has passed.
 */
const ownMobile = (state, token, mobile) => {
  const own = infoOf(state, token).mobile;
  return typeof mobile === 'string' && own !== undefined && mobile === own;
};
const flows = state => {
  state.mobileFlows = state.mobileFlows || {};
  return state.mobileFlows;
};
/**
 * The counter is kept apart from the table, so deleting a finished flow does not free its id for
 * reuse.
 */
const newFlow = (state, token, fields) => {
  state.mobileFlowSeq = (state.mobileFlowSeq || 0) + 1;
  const id = `flow-${state.mobileFlowSeq}`;
  flows(state)[id] = { token, ...fields };
  return id;
};
/**
 * Another user's flow gives the same null as an unknown id, so callers answer both alike.
 */
const flowOf = (state, token, id) => {
  const flow = flows(state)[id];
  return flow && flow.token === token ? flow : null;
};

const routes = {
  'POST /quenda/user/sendSms/private': {
    name: 'getPrivateSendSms',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // Number() lets "4" pass as 4 and turns a missing body into 0 or NaN, which is refused
      // before `json.mobile` is read.
      if (!PRIVATE_PURPOSES.includes(Number(json && json.purpose))) {
        return fail(400, '不支持的用途');
      }
      return ownMobile(state, token, json.mobile) ? ok(null) : fail(400, '手机号与账号不符');
    },
  },
  'POST /quenda/user/changePwd/verifyCode': {
    name: 'changePwdVerify',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!ownMobile(state, token, json && json.mobile)) {
        return fail(400, '手机号与账号不符');
      }
      if (json.code !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      state.passwordTokens = state.passwordTokens || {};
      const temp = `pwd-${Object.keys(state.passwordTokens).length + 1}`;
      // Ties the temporary token to the user's token; `changePwd` compares the two.
      state.passwordTokens[temp] = token;
      return ok(temp);
    },
  },
  'POST /quenda/user/changePwd': {
    name: 'changePwd',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const temps = state.passwordTokens || {};
      if (!json || temps[json.tempToken] !== token) {
        return fail(400, '验证已失效');
      }
      const password = String(json.password || '');
      // Lengths 8 to 16 pass, both ends included. `password` is text by now, so a
      // `confirmPassword` sent as a number does not match.
      if (password.length < 8 || password.length > 16 || password !== json.confirmPassword) {
        return fail(400, '密码不符合要求');
      }
      // Spent only after the password passes, so a rejected password can be retried with the same
      // temporary token.
      delete temps[json.tempToken];
      infoOf(state, token).setPwd = true;
      // The entry in `accounts.users` is found through the mobile; when none matches, only
      // `setPwd` changes.
      const mobile = infoOf(state, token).mobile;
      const user = ((state.accounts && state.accounts.users) || []).find(u => u.mobile === mobile);
      if (user) {
        user.password = password;
      }
      return ok(true);
    },
  },
  'POST /quenda/user/third/bind': {
    name: 'userThirdBind',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (Number(json && json.source) !== 1 || !json.code) {
        return fail(400, '授权信息无效');
      }
      // `accounts.states` lists the accepted values; without it every bind is refused.
      if (!((state.accounts && state.accounts.states) || []).includes(json.state)) {
        return fail(400, '授权信息无效');
      }
      Object.assign(infoOf(state, token), { bindWechatApp: true, wechatAppNickName: '微信用户' });
      return ok(true);
    },
  },
  'POST /quenda/user/third/unbind': {
    name: 'wechatUnBind',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!ownMobile(state, token, json && json.mobile)) {
        return fail(400, '手机号与账号不符');
      }
      if (json.code !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      Object.assign(infoOf(state, token), { bindWechatApp: false, wechatAppNickName: '' });
      return ok(true);
    },
  },
  'POST /quenda/user/changeMobile/initiate': {
    name: 'getChangeMobileCode',
    auth: 'required',
    handle: ({ state, json, token }) =>
      ownMobile(state, token, json && json.mobile)
        ? ok(newFlow(state, token, { oldVerified: false }))
        : fail(400, '手机号与账号不符'),
  },
  'POST /quenda/user/changeMobile/resend': {
    name: 'getCodeResent',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const flow = flowOf(state, token, json && json.flowId);
      if (!flow) {
        return fail(400, '验证流程已失效');
      }
      // The flow goes on under the same id, with nothing in it changed.
      return ok(json.flowId);
    },
  },
  'POST /quenda/user/changeMobile/verify/old': {
    name: 'changeMobileVerify',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const flow = flowOf(state, token, json && json.flowId);
      if (!flow || !ownMobile(state, token, json.mobile)) {
        return fail(400, '验证流程已失效');
      }
      if (json.code !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      // Unlocks `sendSms/new` for this flow.
      flow.oldVerified = true;
      return ok(true);
    },
  },
  'POST /quenda/user/changeMobile/sendSms/new': {
    name: 'getChangeNewCode',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const flow = flowOf(state, token, json && json.flowId);
      if (!flow || !flow.oldVerified) {
        return fail(400, '请先完成原手机号验证');
      }
      if (!MOBILE.test(String(json.mobile || ''))) {
        return fail(521, '手机号码有误');
      }
      // Opens a second flow that carries the new number, and its id is the one `verify/new` needs.
      // The first flow has no `newMobile` and is refused there.
      return ok(newFlow(state, token, { oldVerified: true, newMobile: json.mobile }));
    },
  },
  'POST /quenda/user/changeMobile/verify/new': {
    name: 'changeNewVerify',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const flow = flowOf(state, token, json && json.flowId);
      if (!flow || !flow.newMobile || flow.newMobile !== json.mobile) {
        return fail(400, '验证流程已失效');
      }
      if (json.code !== smsCode(state)) {
        return fail(515, '验证码错误');
      }
      const info = infoOf(state, token);
      // Must run before `info.mobile` changes, since the user is still filed under the old number.
      const user = ((state.accounts && state.accounts.users) || []).find(u => u.mobile === info.mobile);
      if (user) {
        user.mobile = json.mobile;
      }
      info.mobile = json.mobile;
      // Makes the confirmation single-use: repeating it finds no flow.
      delete flows(state)[json.flowId];
      return ok(true);
    },
  },
};

module.exports = { routes };
