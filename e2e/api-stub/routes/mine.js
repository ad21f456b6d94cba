'use strict';
// The Mine tab and the account's own records: profile, order figures,
// account security, sign-out and deletion, shipping addresses. Seeds per
// token under `profiles` ({baseInfo, orderStat, accountInfo}) and
// `addresses` (a list of records with ids).

const { ok, fail } = require('./reply');
const { paging, pageOf } = require('./shared');

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. The anchors refuse spaces and country prefixes.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const ADDRESS_FIELDS = [
  'name',
  'phone',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'county',
  'countyCode',
  'detailAddress',
  'fullAddress',
];

/**
 * Returns the live profile, so handlers that write to it change the stored state. The id of a
 * fresh profile counts the profiles already there: with two present it is 1002.
 */
function profileOf(state, token) {
  state.profiles = state.profiles || {};
  if (!state.profiles[token]) {
    // A token issued by a sign-in of the stand-in: a fresh, empty account.
    state.profiles[token] = {
      baseInfo: { id: 1000 + Object.keys(state.profiles).length, nickName: '' },
      orderStat: { totalAmount: 0, todayOrderCount: 0, isOpen: false },
      accountInfo: { mobile: '', bindWechatApp: false, setPwd: false },
    };
  }
  return state.profiles[token];
}

function addressesOf(state, token) {
  state.addresses = state.addresses || {};
  state.addresses[token] = state.addresses[token] || [];
  return state.addresses[token];
}

/**
 * One counter serves all tokens. It starts from 100, so the first new address gets 101, clear of
 * seeded ids up to 100.
 */
const nextAddressId = state => {
  state.addressSeq = (state.addressSeq || 100) + 1;
  return state.addressSeq;
};

const routes = {
  'GET /quenda/user/baseInfo': {
    name: 'baseInfo',
    auth: 'required',
    handle: ({ state, token }) => ok(profileOf(state, token).baseInfo),
  },
  'POST /quenda/user/update': {
    name: 'updateInfo',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!json || typeof json !== 'object') {
        return fail(400, '缺少用户信息');
      }
      const profile = profileOf(state, token);
      // A shallow merge: keys the body leaves out keep their values, and a nested value is
      // replaced whole.
      profile.baseInfo = { ...profile.baseInfo, ...json };
      return ok(true);
    },
  },
  'POST /quenda/user/pushFlag': {
    name: 'changePushFlag',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // A missing body or an unknown `flagType` gives undefined here, and the next test stops on
      // that before it reads `json.flag`. The flag must be the number 0 or 1; true or '1' is
      // refused.
      const field = { MOB_PUSH: 'mobPushFlag', IN_PUSH: 'inPushFlag' }[json?.flagType];
      if (!field || (json.flag !== 0 && json.flag !== 1)) {
        return fail(400, '参数错误');
      }
      profileOf(state, token).baseInfo[field] = json.flag;
      return ok(true);
    },
  },
  'GET /quenda/user/order/stat': {
    name: 'getOrderStat',
    auth: 'required',
    handle: ({ state, token }) => ok(profileOf(state, token).orderStat),
  },
  'GET /quenda/user/accountInfo': {
    name: 'getAccountInfo',
    auth: 'required',
    handle: ({ state, token }) => ok(profileOf(state, token).accountInfo),
  },
  'POST /quenda/user/logout': {
    name: 'logout',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // One route serves both actions: a body with `mobile` or `code` asks for deletion, anything
      // else is a plain sign-out.
      const deleting = json && (json.mobile !== undefined || json.code !== undefined);
      if (deleting) {
        const profile = profileOf(state, token);
        // The number must be well formed and also equal the profile's. A fresh profile has an
        // empty mobile, which can't pass the pattern, so such an account can't be deleted until a
        // number is set.
        if (!MOBILE.test(String(json.mobile || '')) || json.mobile !== profile.accountInfo.mobile) {
          return fail(400, '手机号与账号不符');
        }
        const expected = (state.accounts && state.accounts.smsCode) || '123456';
        if (json.code !== expected) {
          return fail(515, '验证码错误');
        }
        if (profile.orderStat && Number(profile.orderStat.totalAmount) > 0) {
          return fail(500, '账号存在未结算的余额，无法注销');
        }
        // Nothing is removed until the number, the code and the balance have all passed, so a
        // refused deletion leaves the account and its token as they were.
        delete state.profiles[token];
        delete (state.addresses || {})[token];
        // The next sign-in of that number is a new, empty account.
        if (state.accounts && state.accounts.users) {
          state.accounts.users = state.accounts.users.filter(u => u.token !== token);
        }
      }
      // The token is no longer accepted, as on the real server.
      state.tokens = state.tokens.filter(t => t !== token);
      return ok(true);
    },
  },
  'POST /quenda/user/address/list': {
    name: 'getAddressList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json);
      if (!page) {
        return fail(400, '分页参数错误');
      }
      return ok(pageOf(addressesOf(state, token), page));
    },
  },
  'GET /quenda/user/address/detail': {
    name: 'getDetail',
    auth: 'required',
    handle: ({ state, query, token }) => {
      // The query value is text while the comparison is strict, so it is converted first; seeded
      // ids must be numbers to be found.
      const id = Number(query.get('id'));
      const found = addressesOf(state, token).find(a => a.id === id);
      return found ? ok(found) : fail(404, '地址不存在');
    },
  },
  'POST /quenda/user/address/saveOrUpdate': {
    name: 'saveOrUpdate',
    auth: 'required',
    handle: ({ state, json, token }) => {
      if (!json || ADDRESS_FIELDS.some(f => typeof json[f] !== 'string' || json[f] === '')) {
        return fail(400, '地址信息不完整');
      }
      if (!MOBILE.test(json.phone)) {
        return fail(400, '手机号码有误');
      }
      const list = addressesOf(state, token);
      // Copies just the listed fields, so extra keys in the body are never stored.
      const record = Object.fromEntries(ADDRESS_FIELDS.map(f => [f, json[f]]));
      // Only a missing id means a new address; an id of null counts as an update and is looked up
      // as 0.
      if (json.id !== undefined) {
        const index = list.findIndex(a => a.id === Number(json.id));
        if (index < 0) {
          return fail(404, '地址不存在');
        }
        // The stored id and the place in the list are kept, and the rest of the old record is
        // replaced.
        list[index] = { id: list[index].id, ...record };
        return ok(true);
      }
      list.push({ id: nextAddressId(state), ...record });
      return ok(true);
    },
  },
  'GET /quenda/user/address/delete': {
    name: 'deleteAddress',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const id = Number(query.get('id'));
      const list = addressesOf(state, token);
      const index = list.findIndex(a => a.id === id);
      if (index < 0) {
        return fail(404, '地址不存在');
      }
      // Cuts the entry out of the stored array itself, so no write back to the state is needed.
      list.splice(index, 1);
      return ok(true);
    },
  },
};

module.exports = { routes };
