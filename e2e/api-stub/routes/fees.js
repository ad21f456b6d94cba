'use strict';
// Paid parking: charge rules, fee devices, collection settings, the
// settlement card, charge orders, refunds and the wallet. Also the mini
// program's token exchange, which the order payment and the mall share.
//
// Seeds: `feeTemplates` (by token, shared with settings.js's list call;
// new ids from `feeTemplateNextId`, 100); on `locks` the fields `hasFee`
// (0 or 1) and `feeTemplateId`; `lockFeeInUse` (device numbers whose move
// waits for the end of a use); `canSwitchLicense` (by token); the payment
// firm's catalogue is built here (120 banks, their branches, a small area
// tree); `bankCardEcho` (by token: the last submitted settlement card);
// submitted card changes land in `bankCardChanges`, SMS sends in `smsSent`
// and bank searches ({bankName, pageNo}) in `huifuBankQueries`.
//
// Orders: `lockOrders` [{token (the customer), ownerToken, orderNo, tabStatus,
// ...the order's fields}]; refund applications by order number under
// `refundApplies`. Wallet, by token: `settlementGroups` and `withdrawalGroups`
// (month groups), `withdrawalCards`; detail records by id under `withdrawals`;
// accepted withdrawals land in `withdrawalApplies`, lower the token's
// `orderStat.balance` and `totalAmount`, and are listed in progress at the top
// of `withdrawalGroups` (this month's group) with a detail record (new ids
// from `withdrawalNextId`, 9200).

const crypto = require('node:crypto');

const { ok, fail } = require('./reply');
const { LOCK_THUMB, ownLocks, paging, pageOf } = require('./shared');

const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Returns the whole map under key, so callers pick out the token's entry themselves. A missing or
 * non-object value is replaced in state by an empty map, so what callers then write into it is
 * kept.
 */
const byToken = (state, key, token) => {
  state[key] = state[key] && typeof state[key] === 'object' ? state[key] : {};
  return state[key];
};
const text = value => typeof value === 'string';
/**
 * Anything that is not a string counts as blank, so after a false result the value can be used
 * with trim and length.
 */
const blank = value => !text(value) || value.trim() === '';
/**
 * Both bounds are inclusive. Numeric strings, fractions and NaN are refused, because
 * Number.isInteger does no conversion.
 */
const whole = (value, min, max) => Number.isInteger(value) && value >= min && value <= max;

// ---- charge rules

const templatesOf = (state, token) => {
  // The list is stored back before it is returned, so the save and delete routes can push, replace
  // and splice on the result and change state directly.
  const all = byToken(state, 'feeTemplates', token);
  all[token] = Array.isArray(all[token]) ? all[token] : [];
  return all[token];
};

/**
 * Accepts 00:00 to 23:59 with two-digit hours: 9:05 and 24:00 both fail.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The reason a rule body is refused, or null. */
function ruleFault(rule) {
  // A name with outer spaces is refused rather than trimmed, since the rule is later stored just
  // as it was sent.
  if (blank(rule.templateName) || rule.templateName.trim() !== rule.templateName || rule.templateName.length > 20) {
    return '规则名称无效';
  }
  if (rule.chargingType !== 1 && rule.chargingType !== 2) {
    return '收费方式无效';
  }
  // The two values are checked separately, so every pairing of an allowed type with an allowed
  // cycle passes.
  if (![0, 1, 2].includes(rule.billingType) || ![0, 1440, 2880].includes(rule.billingCycle)) {
    return '计费周期无效';
  }
  // includes compares without conversion, so true or "1" is refused where 1 is meant. A free time
  // of 0 is allowed.
  if (![0, 1].includes(rule.isRoll) || ![0, 1].includes(rule.feeUnitRoundUp) || !whole(rule.freeTime, 0, 99999)) {
    return '参数错误';
  }
  // Type 1 is decided here and never reaches the checks below. It needs a unit price and must
  // leave timePriceList out altogether: even an empty array is refused.
  if (rule.chargingType === 1) {
    return whole(rule.unitFee, 1, 99999) && rule.timePriceList === undefined ? null : '费用单价无效';
  }
  if (!whole(rule.maxFee, 1, 99999)) {
    return '最高收费无效';
  }
  // From here on the rule is type 2. A value that is not an array becomes an empty list, which the
  // checks below refuse with the message for that field.
  const periods = Array.isArray(rule.timePriceList) ? rule.timePriceList : [];
  const levels = Array.isArray(rule.rechargeLevelList) ? rule.rechargeLevelList : [];
  // Start and end are checked one by one and not compared, so a period from 22:00 to 06:00 passes.
  if (periods.length === 0 || periods.some(p => !HHMM.test(p.startTime) || !HHMM.test(p.endTime) || !whole(p.hourlyFee, 1, 99999))) {
    return '分时价格无效';
  }
  if (levels.length === 0 || levels.some(l => !whole(l.amount, 1, 99999))) {
    return '充值档位无效';
  }
  return null;
}

// ---- fee devices

const feeRow = lock => ({
  lockId: lock.id,
  lockName: lock.lockName,
  deviceNo: lock.deviceNo ?? '',
  role: lock.role,
  roleName: lock.roleName,
  isGateway: !!lock.isGateway,
  count: lock.type === 2 ? lock.groupCount ?? null : 1,
  groupCount: lock.groupCount,
  imageUrl: lock.imageUrl ?? LOCK_THUMB,
});

/**
 * A lock without the field counts as 0, so unseeded locks start outside paid parking.
 */
const hasFee = lock => Number(lock.hasFee ?? 0) === 1;
/**
 * Only locks with role 1 can be moved in or out of paid parking, while the fee list route shows
 * the user's locks of every role.
 */
const administered = (state, token) => ownLocks(state, token).filter(lock => lock.role === 1);

/**
 * Serves both the add and the remove route, with toFee giving the direction. The move is all or
 * nothing: one unsuitable id refuses the whole request.
 */
function moveLocks(state, token, json, toFee) {
  const ids = json?.lockIds;
  if (!Array.isArray(ids) || ids.length === 0) {
    return fail(400, '请选择设备');
  }
  // Candidates are the locks now on the opposite side, so adding a lock that already charges, or
  // removing one that does not, is refused.
  const candidates = administered(state, token).filter(lock => hasFee(lock) !== toFee);
  // Ids are compared as strings, so 5 and "5" find the same lock. An unknown id leaves undefined
  // in the list, which the next check catches; a repeated id finds the same lock twice and does no
  // harm.
  const chosen = ids.map(id => candidates.find(lock => String(lock.id) === String(id)));
  if (chosen.some(lock => !lock)) {
    return fail(400, toFee ? '设备不可添加' : '设备不可移除');
  }
  // The template must be one of this token's own rules. Removal does not look at templateId.
  if (toFee && !templatesOf(state, token).some(t => String(t.id) === String(json.templateId))) {
    return fail(400, '收费规则不存在');
  }
  // Writing starts after every check has passed, so a refused request leaves each lock as it was.
  for (const lock of chosen) {
    lock.hasFee = toFee ? 1 : 0;
    // The id may arrive as a string, so it is stored as a number. Removal clears it together with
    // hasFee.
    lock.feeTemplateId = toFee ? Number(json.templateId) : null;
  }
  return ok(true);
}

// ---- the payment firm's catalogue

const BANK_NAMES = [
  '中国工商银行',
  '中国建设银行',
  '中国农业银行',
  '中国银行',
  '交通银行',
  '招商银行',
  '中国邮政储蓄银行',
  '中信银行',
  '兴业银行',
  '中国民生银行',
  '上海浦东发展银行',
  '平安银行',
];
/**
 * The first 12 entries take the listed names and the other 108 a numbered one. Index 12, for
 * example, gives 测试城市商业银行013 with code 1020120.
 */
const BANKS = Array.from({ length: 120 }, (_, i) => ({
  bankName: BANK_NAMES[i] ?? `测试城市商业银行${String(i + 1).padStart(3, '0')}`,
  bankCode: String(1020000 + i * 10),
}));
const BRANCH_PLACES = ['深圳分行', '深圳南山支行', '深圳福田支行', '北京分行', '北京东城支行'];
/**
 * A branch carries its bank's name and code as prefixes: the second branch of bank 1020000 is
 * 中国工商银行深圳南山支行 with code 10200002. The list is built anew on each call.
 */
const branchesOf = bank =>
  BRANCH_PLACES.map((place, i) => ({ bankName: `${bank.bankName}${place}`, bankCode: `${bank.bankCode}${i + 1}` }));

const AREA_TREE = [
  {
    value: '440000',
    label: '广东省',
    children: [
      {
        value: '440300',
        label: '深圳市',
        children: [
          { value: '440305', label: '南山区' },
          { value: '440304', label: '福田区' },
        ],
      },
      { value: '440100', label: '广州市', children: [{ value: '440106', label: '天河区' }] },
    ],
  },
  { value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市', children: [{ value: '110101', label: '东城区' }] }] },
];
/**
 * Flattens the tree once, at load, into full province/city/district paths. Checking the whole path
 * ties each district to its own city: 440000/440300/440305 is found, 440000/440100/440305 is not.
 */
const areaCodes = (() => {
  const codes = new Set();
  for (const p of AREA_TREE) {
    for (const c of p.children) {
      for (const d of c.children) {
        codes.add(`${p.value}/${c.value}/${d.value}`);
      }
    }
  }
  return codes;
})();

/** A catalogue query's page fields: both absent (unpaged) or both whole numbers. */
function catalogPage(json) {
  // A missing body also lands here and gets the first 50 rows. Sending just one of the two fields
  // falls through to the next check and is refused.
  if (json?.pageNo === undefined && json?.pageSize === undefined) {
    return { offset: 0, pageSize: 50 };
  }
  if (!whole(json.pageNo, 1, 10000) || !whole(json.pageSize, 1, 50)) {
    return null;
  }
  // Pages count from 1, so page 3 with size 20 starts at offset 40.
  return { offset: (json.pageNo - 1) * json.pageSize, pageSize: json.pageSize };
}

const CARD_FIELDS = [
  'cardType',
  'cardImageUrl',
  'backImageUrl',
  'cardName',
  'cardNo',
  'bankCode',
  'bankName',
  'branchName',
  'branchCode',
  'province',
  'city',
  'district',
  'mobile',
  'smsCode',
];

/**
 * Returns the first reason the card is refused, or null. The order decides which message a request
 * with several faults gets.
 */
function cardFault(state, json) {
  // Every field must be a string before the later checks run their patterns and comparisons on it.
  // Whether the content is acceptable is left to those checks.
  if (!json || CARD_FIELDS.some(key => !text(json[key]))) {
    return '参数错误';
  }
  if (!['', '0', '1', '2'].includes(json.cardType)) {
    return '到账类型无效';
  }
  if (!/^https?:\/\/\S+$/.test(json.cardImageUrl) || !/^https?:\/\/\S+$/.test(json.backImageUrl)) {
    return '银行卡图片无效';
  }
  if (blank(json.cardName) || !/^\d+$/.test(json.cardNo)) {
    return '银行卡信息无效';
  }
  // Code and name must belong to the same catalogue entry, and the branch is then looked up under
  // that bank alone. A valid branch of another bank is therefore refused, as is a branch name sent
  // without its bank prefix.
  const bank = BANKS.find(b => b.bankCode === json.bankCode && b.bankName === json.bankName);
  if (!bank || !branchesOf(bank).some(b => b.bankCode === json.branchCode && b.bankName === json.branchName)) {
    return '开户行无效';
  }
  if (!areaCodes.has(`${json.province}/${json.city}/${json.district}`)) {
    return '开户地址无效';
  }
  if (!MOBILE.test(json.mobile)) {
    return '手机号无效';
  }
  // Compared last, so a wrong code is reported only when the rest of the card is in order. With no
  // code seeded, nothing matches, because the field is known to be a string here.
  if (json.smsCode !== state.accounts?.smsCode) {
    return '验证码错误';
  }
  return null;
}

/**
 * Keyed by method and path. The order and wallet routes are merged into this same object further
 * down, so repeating a key there would replace the entry here.
 */
const routes = {
  'GET /quenda/user/token/exchange': {
    name: 'getMiniToken',
    auth: 'required',
    // A fresh opaque token each time; the app only passes it on.
    handle: () => ok({ token: `mini-${crypto.randomBytes(8).toString('hex')}` }),
  },

  'POST /quenda/fee/save': {
    name: 'saveFeeTemplate',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const fault = json && typeof json === 'object' ? ruleFault(json) : '参数错误';
      if (fault) {
        return fail(400, fault);
      }
      const rules = templatesOf(state, token);
      // The caller's userId is dropped so that it does not become part of the stored rule.
      const { userId: _userId, ...rule } = json;
      // An id means an edit, no id a new rule.
      if (rule.id !== undefined) {
        const at = rules.findIndex(r => String(r.id) === String(rule.id));
        if (at < 0) {
          return fail(404, '收费规则不存在');
        }
        // The stored rule is replaced as a whole, not merged: a field left out of the request is
        // gone afterwards.
        rules[at] = rule;
        // The real server marks a done save with code 0.
        return { ...ok(rule.id), code: 0 };
      }
      // The counter is raised before use, so with the default of 100 the first new rule gets id
      // 101.
      state.feeTemplateNextId = (state.feeTemplateNextId || 100) + 1;
      rules.push({ ...rule, id: state.feeTemplateNextId });
      return { ...ok(state.feeTemplateNextId), code: 0 };
    },
  },
  'POST /quenda/fee/del': {
    name: 'deleteFeeTemplate',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const rules = templatesOf(state, token);
      const at = rules.findIndex(r => String(r.id) === String(json?.id));
      if (at < 0) {
        return fail(404, '收费规则不存在');
      }
      // Works on the stored array itself, so nothing has to be written back.
      rules.splice(at, 1);
      return ok(true);
    },
  },

  'POST /quenda/userLock/fee/list': {
    name: 'getUserLockFeeList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 50);
      if (!page || ![0, 1].includes(json.hasFee) || !text(json.lockName ?? '')) {
        return fail(400, '参数错误');
      }
      const name = (json.lockName ?? '').trim();
      // The request's 0 or 1 is turned into a boolean to match the helper's result. The name
      // filter is a case-sensitive substring match, and a name of spaces alone filters nothing.
      const rows = ownLocks(state, token).filter(
        lock => hasFee(lock) === (json.hasFee === 1) && (!name || String(lock.lockName).includes(name)),
      );
      return ok(pageOf(rows, page, feeRow));
    },
  },
  'POST /quenda/userLock/fee/addable': {
    name: 'getUserLockFeeAddableList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 50);
      // Uses the same filter as the candidates in moveLocks, so a lock listed here can be added as
      // long as its state has not changed since.
      return page ? ok(pageOf(administered(state, token).filter(l => !hasFee(l)), page, feeRow)) : fail(400, '参数错误');
    },
  },
  'POST /quenda/userLock/fee/removable': {
    name: 'getUserLockFeeRemovableList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 50);
      // The counterpart for removal, again in step with the candidates in moveLocks.
      return page ? ok(pageOf(administered(state, token).filter(hasFee), page, feeRow)) : fail(400, '参数错误');
    },
  },
  'POST /quenda/userLock/fee/add': {
    name: 'addUserLockFee',
    auth: 'required',
    handle: ({ state, json, token }) => moveLocks(state, token, json, true),
  },
  'POST /quenda/userLock/fee/remove': {
    name: 'removeUserLockFee',
    auth: 'required',
    handle: ({ state, json, token }) => moveLocks(state, token, json, false),
  },
  'POST /quenda/userLock/fee/addOrRemoveCheck': {
    name: 'checkUserLockFeeAddOrRemove',
    auth: 'required',
    handle: ({ state, json }) => {
      // An empty list is accepted and answered with an empty list.
      if (!Array.isArray(json?.deviceNos) || json.deviceNos.some(no => blank(no))) {
        return fail(400, '参数错误');
      }
      const busy = Array.isArray(state.lockFeeInUse) ? state.lockFeeInUse : [];
      // Answers with the requested device numbers that are still in use; an empty result means
      // none has to wait. It only reports, since moveLocks does not read lockFeeInUse.
      return ok(json.deviceNos.filter(no => busy.includes(no)));
    },
  },

  'GET /quenda/merchant/entry/canSwitchLicense': {
    name: 'canSwitchLicense',
    auth: 'required',
    handle: ({ state, query, token }) => {
      // Query values are strings, hence the quoted numbers. The type is validated but does not
      // influence the answer.
      if (!['1', '2'].includes(query.get('userType'))) {
        return fail(400, '参数错误');
      }
      // Only a seeded true says yes; a token without a seed gets false.
      return ok(byToken(state, 'canSwitchLicense', token)[token] === true);
    },
  },

  'POST /quenda/merchant/entry/huifu/total/bank': {
    name: 'getHuifuTotalBank',
    auth: 'required',
    handle: ({ state, json }) => {
      const page = catalogPage(json);
      if (!page || !text(json.bankName) || json.branchName !== '') {
        return fail(400, '参数错误');
      }
      const name = json.bankName.trim();
      state.huifuBankQueries = Array.isArray(state.huifuBankQueries) ? state.huifuBankQueries : [];
      // Only accepted searches are recorded, with the name as sent, before trimming. pageNo is
      // undefined for an unpaged query.
      state.huifuBankQueries.push({ bankName: json.bankName, pageNo: json.pageNo });
      return ok(pageOf(BANKS.filter(b => !name || b.bankName.includes(name)), page));
    },
  },
  'POST /quenda/merchant/entry/huifu/bank/tree': {
    name: 'getHuifuBankTree',
    auth: 'required',
    handle: ({ json }) => {
      const page = catalogPage(json);
      // The bank needs its exact full name here, unlike the substring search in the bank list
      // route.
      const bank = BANKS.find(b => b.bankName === json?.bankName);
      if (!page || !bank || !text(json.branchName)) {
        // An unknown bank is reported ahead of any fault in the page fields or the branch name.
        return fail(400, bank ? '参数错误' : '银行不存在');
      }
      const name = json.branchName.trim();
      // Branch names include the bank's name, so searching for 深圳 keeps three of the five
      // branches, while searching for the bank's own name keeps all five.
      return ok(pageOf(branchesOf(bank).filter(b => !name || b.bankName.includes(name)), page));
    },
  },
  'GET /quenda/merchant/entry/huifu/cityArea/tree': {
    name: 'getHuifuCityAreaTree',
    auth: 'required',
    handle: () => ok(AREA_TREE),
  },

  'GET /quenda/merchant/withdrawal/bankCard/echo': {
    name: 'echoWithdrawalBankCard',
    auth: 'required',
    handle: ({ state, token }) => {
      const echo = byToken(state, 'bankCardEcho', token)[token];
      return echo ? ok(echo) : fail(404, '暂无银行卡信息');
    },
  },
  'POST /quenda/sendSms': {
    name: 'sendChangeWithdrawalBankSms',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // The fallback for a missing number fails the pattern, so a request without a body is
      // refused before userId is read. userId may be left out, but must be an integer when sent.
      if (!MOBILE.test(json?.mobile ?? '') || (json.userId !== undefined && !Number.isInteger(json.userId))) {
        return fail(400, '手机号无效');
      }
      state.smsSent = Array.isArray(state.smsSent) ? state.smsSent : [];
      // Both SMS routes append to this one list, and purpose tells their entries apart. No code is
      // generated: the later checks compare with the fixed one in state.accounts.
      state.smsSent.push({ token, mobile: json.mobile, purpose: 'changeBankCard' });
      return ok(true);
    },
  },
  'POST /quenda/merchant/withdrawal/bankCard/change': {
    name: 'changeWithdrawalBankCard',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const fault = cardFault(state, json);
      if (fault) {
        return fail(400, fault);
      }
      // The SMS code is taken out so that neither the change history nor the echo contains it.
      const { smsCode: _code, ...card } = json;
      const changes = byToken(state, 'bankCardChanges', token);
      // The history keeps every submitted card in order, while the echo below holds just the
      // latest one.
      changes[token] = [...(Array.isArray(changes[token]) ? changes[token] : []), card];
      byToken(state, 'bankCardEcho', token)[token] = card;
      // A token whose profile has no orderStat still gets its card saved; only the status mark is
      // left out.
      const stat = state.profiles?.[token]?.orderStat;
      if (stat) {
        stat.changeBankStatus = 1;
      }
      return ok(true);
    },
  },
};

// ---- parking orders

const ordersOf = state => (Array.isArray(state.lockOrders) ? state.lockOrders : []);
const ORDER_FIELDS_HIDDEN = ['token', 'ownerToken'];
/**
 * Removes both parties' tokens, so neither the customer nor the owner receives the other's.
 */
const bare = order => Object.fromEntries(Object.entries(order).filter(([k]) => !ORDER_FIELDS_HIDDEN.includes(k)));
/**
 * Creates the order's list on first use, even for a plain read, so that a push on the result
 * reaches state.
 */
const appliesOf = (state, orderNo) => {
  state.refundApplies = state.refundApplies && typeof state.refundApplies === 'object' ? state.refundApplies : {};
  state.refundApplies[orderNo] = Array.isArray(state.refundApplies[orderNo]) ? state.refundApplies[orderNo] : [];
  return state.refundApplies[orderNo];
};
/**
 * An application is open until completeTime is set, which dealRefund does when it settles it.
 */
const pendingApply = (state, orderNo) => appliesOf(state, orderNo).find(a => a.completeTime === undefined);
/**
 * Money is compared in whole cents because decimal fractions are inexact: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = n => Math.round(Number(n) * 100);

/** The order as its owner or its customer sees it, with that user's action flags. */
function orderFor(state, order, token) {
  // Ownership wins if one token is both owner and customer: such a user gets the merchant's flags
  // and none of the customer's.
  const owner = order.ownerToken === token;
  const pending = !!pendingApply(state, order.orderNo);
  // Paying needs tab status 2 and an overdue order number. A refund needs status 3, no earlier
  // application and an amount left; a missing amount becomes NaN and so counts as none.
  return {
    ...bare(order),
    orderDirection: owner ? 1 : 2,
    canMerchantDealRefund: owner && pending,
    canPay: !owner && order.tabStatus === 2 && !!order.overdueOrderNo,
    canUserRefund: !owner && order.tabStatus === 3 && order.afsFlag !== 1 && Number(order.canRefundAmount) > 0,
    canContactMerchant: !owner,
  };
}

// ---- wallet

const walletOf = (state, key, token) => {
  // For reading: a missing list comes back as a new array that is not stored, so pushing to it
  // would be lost.
  const all = byToken(state, key, token);
  return Array.isArray(all[token]) ? all[token] : [];
};

/** An accepted withdrawal, in progress: first in this month's group, and its detail. */
function listWithdrawal(state, token, amount, balance) {
  // The current value is used first and then raised, so the first withdrawal gets 9200 itself.
  const id = Number.isInteger(state.withdrawalNextId) ? state.withdrawalNextId : 9200;
  state.withdrawalNextId = id + 1;
  const now = Date.now();
  const date = new Date(now);
  // The month has no leading zero and follows the server's local time zone. It must match the form
  // of the seeded groups, or a second group for the same month appears.
  const monthly = `${date.getFullYear()}年${date.getMonth() + 1}月`;
  const groups = byToken(state, 'withdrawalGroups', token);
  const list = Array.isArray(groups[token]) ? groups[token] : [];
  const record = { id, status: 1, statusName: '处理中', applicationAmount: amount, createTime: now, balance };
  // Only the first group is looked at, so the list has to be kept with the newest month on top.
  if (list[0]?.monthly === monthly) {
    list[0] = { ...list[0], list: [record, ...(Array.isArray(list[0].list) ? list[0].list : [])] };
  } else {
    list.unshift({ monthly, list: [record] });
  }
  groups[token] = list;
  // Details of all users share one flat list, so each carries its token for the info route to
  // check. The id is the link to the record in the month group.
  state.withdrawals = [
    ...(Array.isArray(state.withdrawals) ? state.withdrawals : []),
    {
      token,
      id,
      createTime: now,
      tradeNo: '',
      applicationAmount: amount,
      currentAvailableAmount: balance,
      statusList: [
        { status: 1, statusName: '提现申请', time: now },
        { status: 1, statusName: '处理中', time: now },
      ],
    },
  ];
}

/**
 * Builds the handler for both wallet lists, which differ only in the state key they read.
 */
function walletList(key) {
  return ({ state, json, token }) => {
    // There is no real paging: the one accepted request is offset 0 with page size 999, answered
    // with the full list.
    if (json?.offset !== 0 || json.pageSize !== 999 || (json.userId !== undefined && !Number.isInteger(json.userId))) {
      return fail(400, '参数错误');
    }
    return ok({ list: walletOf(state, key, token) });
  };
}

Object.assign(routes, {
  'POST /quenda/lock/order/list': {
    name: 'getLockOrderList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const page = paging(json, 50);
      if (!page || ![1, 2].includes(json.orderDirection) || !whole(json.tab, 0, 4)) {
        return fail(400, '参数错误');
      }
      // Direction 1 selects the orders the user owns, 2 those the user placed, the same numbers
      // orderFor puts into its result.
      const mine = ordersOf(state).filter(o =>
        json.orderDirection === 1 ? o.ownerToken === token : o.token === token,
      );
      // Tab 0 means all orders; 1 to 4 are matched against tabStatus.
      const rows = json.tab === 0 ? mine : mine.filter(o => o.tabStatus === json.tab);
      return ok(pageOf(rows, page, o => orderFor(state, o, token)));
    },
  },
  'GET /quenda/lock/order/afterSaleRedDotCount': {
    name: 'getAfterSaleRedDotCount',
    auth: 'required',
    // Counts the owner's orders with an open application, not the applications themselves.
    handle: ({ state, token }) =>
      ok(ordersOf(state).filter(o => o.ownerToken === token && pendingApply(state, o.orderNo)).length),
  },
  'POST /quenda/lock/order/detail': {
    name: 'getLockOrderDetail',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // Either party may open the order. Anyone else gets the same 404 as for an unknown number.
      const order = ordersOf(state).find(o => o.orderNo === json?.orderNo && (o.token === token || o.ownerToken === token));
      return order ? ok(orderFor(state, order, token)) : fail(404, '订单不存在');
    },
  },
  'POST /quenda/lock/order/afsRefund': {
    name: 'postUserAfsRefund',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const order = ordersOf(state).find(o => o.orderNo === json?.orderNo && o.token === token);
      if (!order) {
        return fail(404, '订单不存在');
      }
      // Reuses the flag the client was shown, so the button and this check follow one rule. It
      // also blocks a second application, as the first sets afsFlag to 1.
      if (!orderFor(state, order, token).canUserRefund) {
        return fail(400, '当前订单不可退款');
      }
      // The customer can only ask for the full refundable amount, compared in cents; a partial sum
      // is refused.
      if (cents(json.applyRefundAmount) !== cents(order.canRefundAmount) || blank(json.refundReason) || json.refundReason.length > 50) {
        return fail(400, '参数错误');
      }
      const now = Date.now();
      // The new entry is built before push adds it, so each length read here is the old one. The
      // first application for order 77 gets id 1 and number AF771.
      appliesOf(state, order.orderNo).push({
        id: appliesOf(state, order.orderNo).length + 1,
        applyNo: `AF${order.orderNo}${appliesOf(state, order.orderNo).length + 1}`,
        applyTime: now,
        applyRefundAmount: json.applyRefundAmount,
        refundReason: json.refundReason,
      });
      // canRefundAmount stays as it is for now; it drops when the merchant settles the
      // application.
      Object.assign(order, {
        tabStatus: 4,
        afsFlag: 1,
        afsApplyTime: now,
        afsReason: json.refundReason,
        afsApplyAmount: json.applyRefundAmount,
        hasUnprocessedAfterSale: true,
      });
      return ok(true);
    },
  },
  'POST /quenda/lock/order/dealRefund': {
    name: 'postMerchantDealRefund',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const order = ordersOf(state).find(o => o.orderNo === json?.orderNo && o.ownerToken === token);
      const apply = order && pendingApply(state, order.orderNo);
      if (!apply) {
        // Tells an order the user does not own, or that does not exist, from one with nothing
        // open.
        return fail(order ? 400 : 404, order ? '没有待处理的退款' : '订单不存在');
      }
      const amount = json.totalRefundAmount;
      // The merchant may grant less than was asked, down to 0, but not more than is still
      // refundable.
      if (typeof amount !== 'number' || amount < 0 || cents(amount) > cents(order.canRefundAmount) || blank(json.replyContent) || json.replyContent.length > 50) {
        return fail(400, '参数错误');
      }
      // Setting completeTime on the stored application closes it, so the red dot count and
      // canMerchantDealRefund no longer see it. A refund of 0 closes it with an empty statusList.
      Object.assign(apply, {
        completeTime: Date.now(),
        totalRefundAmount: amount,
        statusList: amount > 0 ? [{ amount, status: 20, statusDesc: '退款成功' }] : [],
      });
      // With 20 refundable and 12 granted, refundAmount rises by 12 and 8 stays refundable.
      // afsFlag is left at 1, so the customer cannot apply again.
      order.refundAmount = Number(order.refundAmount || 0) + amount;
      order.canRefundAmount = Number(order.canRefundAmount) - amount;
      order.hasUnprocessedAfterSale = false;
      return ok(true);
    },
  },
  'POST /quenda/lock/order/refund/list': {
    name: 'getOrderRefundApplyList',
    auth: 'required',
    handle: ({ state, json, token }) => {
      const order = ordersOf(state).find(o => o.orderNo === json?.orderNo && (o.token === token || o.ownerToken === token));
      return order ? ok(appliesOf(state, order.orderNo)) : fail(404, '订单不存在');
    },
  },

  'POST /quenda/merchant/withdrawal/settlementList': {
    name: 'getSettlementList',
    auth: 'required',
    handle: walletList('settlementGroups'),
  },
  'POST /quenda/merchant/withdrawal/list': {
    name: 'getWithdrawalList',
    auth: 'required',
    handle: walletList('withdrawalGroups'),
  },
  'GET /quenda/merchant/withdrawal/info': {
    name: 'getWithdrawalInfo',
    auth: 'required',
    handle: ({ state, query, token }) => {
      // The query id is a string, so the stored number is converted. Another user's record is
      // treated as not found.
      const record = (Array.isArray(state.withdrawals) ? state.withdrawals : []).find(
        w => String(w.id) === query.get('id') && w.token === token,
      );
      if (!record) {
        return fail(404, '提现记录不存在');
      }
      // The token served only the ownership check and is not sent out.
      const { token: _token, ...fields } = record;
      return ok(fields);
    },
  },
  'GET /quenda/merchant/withdrawal/bankCard/list': {
    name: 'getWithdrawalBankCardList',
    auth: 'required',
    handle: ({ state, token }) => ok({ list: walletOf(state, 'withdrawalCards', token) }),
  },
  'GET /quenda/merchant/withdrawal/sendSms': {
    name: 'sendWithdrawalSms',
    auth: 'required',
    handle: ({ state, query, token }) => {
      const mobile = query.get('mobile') ?? '';
      // The code can only go to a number held on one of the user's own withdrawal cards.
      if (!walletOf(state, 'withdrawalCards', token).some(c => c.mobile === mobile)) {
        return fail(400, '手机号不是银行卡预留手机号');
      }
      state.smsSent = Array.isArray(state.smsSent) ? state.smsSent : [];
      state.smsSent.push({ token, mobile, purpose: 'withdrawal' });
      return ok(true);
    },
  },
  'POST /quenda/merchant/withdrawal/apply': {
    name: 'applyWithdrawal',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // Without a profile the fallback has no balance, which counts as 0, so the balance check
      // below refuses any amount and nothing is written to the fallback.
      const stat = state.profiles?.[token]?.orderStat ?? {};
      const amount = json?.applicationAmount;
      // The negated comparison also catches NaN. The round trip through cents refuses more than
      // two decimals: 10.55 comes back unchanged, while 1.234 comes back as 1.23.
      if (typeof amount !== 'number' || !(amount > 0) || cents(amount) / 100 !== amount) {
        return fail(400, '提现金额有误');
      }
      if (cents(amount) > cents(stat.balance ?? 0)) {
        return fail(400, '提现金额不能大于可提现金额');
      }
      // The card is found by number among the user's own cards, and the holder and bank names sent
      // with it must then match it.
      const card = walletOf(state, 'withdrawalCards', token).find(c => c.cardNo === json.gatheringNumber);
      if (!card || card.cardName !== json.gatheringName || card.bankName !== json.bankName) {
        return fail(400, '银行卡无效');
      }
      if (json.smsCode !== state.accounts?.smsCode) {
        // A wrong code has its own status, 515, so the client can tell it from the other refusals,
        // which use 400.
        return fail(515, '验证码错误');
      }
      if (json.userId !== undefined && !Number.isInteger(json.userId)) {
        return fail(400, '参数错误');
      }
      const applies = byToken(state, 'withdrawalApplies', token);
      applies[token] = [...(Array.isArray(applies[token]) ? applies[token] : []), { ...json }];
      // Subtracting in whole cents avoids drift from decimal fractions: 100.10 less 0.30 is 10010
      // - 30 = 9980, stored as 99.8.
      stat.balance = (cents(stat.balance) - cents(amount)) / 100;
      stat.totalAmount = (cents(stat.totalAmount ?? 0) - cents(amount)) / 100;
      // Has to follow the subtraction, because the record and its detail show the balance left
      // after this withdrawal.
      listWithdrawal(state, token, amount, stat.balance);
      return ok(true);
    },
  },
});

// The bank and area data go out with the routes, so other modules can build card details that
// cardFault accepts.
module.exports = { routes, BANKS, AREA_TREE, branchesOf };
