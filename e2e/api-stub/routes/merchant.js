'use strict';
// Merchant onboarding: the chat's step saves, the submission and the
// authorisation state, and the saved record.
// Seeds: `merchantEntries` (by token, the saved record), `merchantStepAnswers`
// (by step number as text, a list of scripted answers played in order, the
// last one repeating: a `SaveStepResult`, or {refuse: "reason"}),
// `merchantSubmitAnswers` and `merchantAuthAnswers` (lists of `data`, played
// the same way), `merchantMccTree` (the industry tree, three levels),
// `merchantRegisterAddress` (whether the deposit-account number is asked).
// The form's record is `merchantEntries[token]` too (with its review fields);
// its whole-record saves are logged under `saveEntryRequests`. Not seeded: `merchantFlows` (by token, the flow the last
// answer named), `merchantCursors`, and the request logs `saveStepRequests`
// and `submitEntryRequests`.

const { ok, fail } = require('./reply');

/**
 * Arrays are refused as well as null and primitives, since `typeof []` is 'object' and a list body
 * would otherwise pass as a record with numeric keys.
 */
const isRecord = value => !!value && typeof value === 'object' && !Array.isArray(value);

/** The keys of the merchant record a step may send. */
const ENTRY_KEYS = new Set([
  'userType', 'licensePic', 'licenseCode', 'regName', 'shortName', 'receiptName', 'companyType', 'entType',
  'regMoney', 'foundTime', 'licenseDate', 'mccCode', 'mccName',
  'regProvId', 'regProvName', 'regAreaId', 'regAreaName', 'regDistrictId', 'regDistrictName', 'regDetail',
  'provId', 'provName', 'areaId', 'areaName', 'districtId', 'districtName', 'detailAddr',
  'storeHeaderPic', 'storeIndoorPic', 'storeCashierDeskPic',
  'legalName', 'legalCertNo', 'legalCertDate', 'legalAddr', 'legalCertFrontPic', 'legalCertBackPic', 'legalMobileNo',
  'contactName', 'contactMobileNo', 'contactEmail',
  'accountType', 'legalType', 'cardNo', 'cardName', 'bankName', 'bankCode', 'branchName', 'branchCode',
  'cardProvId', 'cardProvName', 'cardAreaId', 'cardAreaName', 'cardDistrictId', 'cardDistrictName', 'cardMobileNo',
  'settleCardFrontPic', 'regAcctPic', 'openLicenceNo',
  'certNo', 'certDate', 'certAddr', 'settleCertFrontPic', 'settleCertBackPic', 'authEntrustPic',
]);

/** What each step of each flow asks: the kind decides the body check. */
const FLOW_STEPS = {
  personal: { 10: 'identity', 20: 'store', 30: 'bankCard', 40: 'review' },
  enterprisePrivateLegal: {
    10: 'identity', 20: 'store', 30: 'licence', 40: 'payment', 50: 'holder', 60: 'bankCard', 70: 'review',
  },
  enterprisePrivateNonLegal: {
    10: 'identity', 20: 'store', 30: 'licence', 40: 'payment', 50: 'holder', 60: 'nonLegalId',
    70: 'bankCard', 80: 'letter', 90: 'review',
  },
  enterprisePublic: { 10: 'identity', 20: 'store', 30: 'licence', 40: 'payment', 50: 'publicAccount', 60: 'review' },
};

/**
 * Picks the key into FLOW_STEPS. The card type is compared as text, so 2 and '2' act alike. An
 * 'individual' branch is personal whatever the card type; an 'enterprise' branch with no card
 * type, or one other than 0 or 2, falls to the private legal flow. With any other branch the card
 * type decides: 0, 1 or 2 means an enterprise flow, anything else personal.
 */
function flowName(branch, cardType) {
  const code = cardType === undefined || cardType === null ? '' : String(cardType);
  if (branch === 'individual' || (branch !== 'enterprise' && !['0', '1', '2'].includes(code))) {
    return 'personal';
  }
  return code === '2' ? 'enterprisePrivateNonLegal' : code === '0' ? 'enterprisePublic' : 'enterprisePrivateLegal';
}

/**
 * Step 0 is tested before the flow because it is the step that creates one: a token with no flow
 * yet may only send step 0. Every other step is looked up in the current flow, so step 40 is
 * 'review' for a personal flow but 'payment' for an enterprise one, and a number the flow lacks
 * gives undefined.
 */
const stepKind = (flow, step) => (step === 0 ? 'type' : flow ? FLOW_STEPS[flowName(flow.branch, flow.cardType)][step] : undefined);

const STORE_KEYS = [
  'provId', 'areaId', 'districtId', 'provName', 'areaName', 'districtName', 'detailAddr',
  'mccCode', 'mccName', 'contactEmail', 'storeIndoorPic', 'storeCashierDeskPic', 'storeHeaderPic',
];
const LICENCE_KEYS = [
  'licensePic', 'licenseCode', 'regName', 'shortName', 'regMoney', 'legalName', 'companyType', 'foundTime',
  'licenseDate', 'regProvId', 'regAreaId', 'regDistrictId', 'regProvName', 'regAreaName', 'regDistrictName',
  'regDetail', 'receiptName', 'entType',
];

const ACCOUNT_KEYS = [
  'cardNo', 'bankName', 'bankCode', 'cardProvId', 'cardProvName', 'cardAreaId', 'cardAreaName',
  'cardDistrictId', 'cardDistrictName', 'branchName', 'branchCode', 'cardMobileNo',
];

/**
 * Equal counts plus every key present means the two key sets match, as long as `keys` holds no
 * duplicates. It says nothing about the values, which is why it is usually paired with `filled`.
 */
const sameKeys = (fields, keys) =>
  Object.keys(fields).length === keys.length && keys.every(key => key in fields);
/**
 * Only non-empty strings count as filled; a number fails here, so numeric fields such as `entType`
 * need a test of their own.
 */
const filled = (fields, keys) => keys.every(key => typeof fields[key] === 'string' && fields[key] !== '');

/** Checks of a step kind's body (its fields besides `step`); null when fine. */
const STEP_CHECKS = {
  identity: f => {
    const keys = ['legalCertFrontPic', 'legalCertBackPic', 'legalCertNo', 'legalAddr', 'legalCertDate', 'contactName'];
    return sameKeys(f, keys) && filled(f, keys) ? null : '身份证信息不完整';
  },
  // The mobile number travels under a different key by flow: `contactMobileNo` in the personal
  // flow, `legalMobileNo` in the enterprise ones. Sending the other key fails `sameKeys`. `flow`
  // is set here because a store step is only found through an existing flow.
  store: (f, flow) => {
    const mobile = flowName(flow.branch, flow.cardType) === 'personal' ? 'contactMobileNo' : 'legalMobileNo';
    const keys = [mobile, ...STORE_KEYS];
    return sameKeys(f, keys) && filled(f, keys) ? null : '门店信息不完整';
  },
  // All the licence keys must be present, but only the six listed must be non-empty strings; the
  // rest may be sent as ''. `entType` has to be the number 3 or 5, so '3' is refused.
  licence: f =>
    sameKeys(f, LICENCE_KEYS) && filled(f, ['licensePic', 'licenseCode', 'regName', 'regProvId', 'regAreaId', 'regDistrictId']) && [3, 5].includes(f.entType)
      ? null
      : '营业执照信息不完整',
  // `sameKeys` can't be used here because `openLicenceNo` is optional: the required keys are
  // checked with `filled`, and whatever is left over may only be that one key.
  bankCard: f => {
    const keys = ['settleCardFrontPic', ...ACCOUNT_KEYS];
    const extra = Object.keys(f).filter(k => !keys.includes(k));
    return filled(f, keys) && extra.every(k => k === 'openLicenceNo') ? null : '银行卡信息不完整';
  },
  publicAccount: f => {
    const keys = ['regAcctPic', ...ACCOUNT_KEYS, 'legalName', 'regName'];
    const extra = Object.keys(f).filter(k => !keys.includes(k));
    // Looser than the bank card check: keys of the full list that aren't named here, such as
    // `bankCode` or `cardMobileNo`, may be empty or left out altogether.
    return filled(f, ['regAcctPic', 'cardNo', 'bankName', 'cardProvId', 'cardAreaId', 'cardDistrictId', 'branchName', 'legalName', 'regName']) &&
      extra.every(k => k === 'openLicenceNo')
      ? null
      : '对公账户信息不完整';
  },
  letter: f => (sameKeys(f, ['authEntrustPic']) && filled(f, ['authEntrustPic']) ? null : '请上传授权委托书'),
  // `certNo` and `certDate` must be sent but may be empty; the name and both pictures must be
  // filled.
  nonLegalId: f => {
    const keys = ['cardName', 'certNo', 'certDate', 'settleCertFrontPic', 'settleCertBackPic'];
    return sameKeys(f, keys) && filled(f, ['cardName', 'settleCertFrontPic', 'settleCertBackPic']) ? null : '非法人身份证信息不完整';
  },
  type: f => (Object.keys(f).length === 1 && [1, 2].includes(f.userType) ? null : '请选择商户类型'),
  // An empty body keeps the card type the flow already has, while `accountType` 1 moves it to the
  // public account flow (see defaultAnswer).
  payment: f =>
    Object.keys(f).length === 0 || (Object.keys(f).length === 1 && f.accountType === 1) ? null : '到账方式参数错误',
  holder: f =>
    Object.keys(f).length === 2 && [1, 2].includes(f.legalType) && f.accountType === 2 ? null : '入账身份参数错误',
  review: f => (Object.keys(f).length === 0 ? null : '审核步骤不接受资料'),
};

/**
 * Returns the message of the first fault, or null. The order matters: the step number and the key
 * names are judged before the flow, so a misspelt key is reported as unknown even when the step
 * doesn't belong to the flow. Steps run in tens from 0 to 100, so 15 and 110 are both refused.
 */
function badStepBody(json, flow) {
  if (!isRecord(json)) {
    return '请求格式错误';
  }
  const { step, ...fields } = json;
  if (!Number.isInteger(step) || step < 0 || step > 100 || step % 10 !== 0) {
    return 'step 无效';
  }
  const unknown = Object.keys(fields).find(key => !ENTRY_KEYS.has(key));
  if (unknown) {
    return `未知字段 ${unknown}`;
  }
  const kind = stepKind(flow, step);
  if (step !== 0 && !kind) {
    return '当前流程没有此步骤';
  }
  const check = STEP_CHECKS[kind];
  return check ? check(fields, flow) : null;
}

/** The next scripted answer of a list, the last one repeating; undefined when none is seeded. */
function play(state, key, list) {
  // With nothing seeded the cursor stays where it is, and the undefined result tells the caller to
  // make up its own answer.
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  // Cursors are kept per key, not per token, so all accounts of one state share the position in a
  // list. With two answers the cursor reads 0, 1, 2 on three calls and the index is capped at 1,
  // which gives the first, the second and the second again.
  state.merchantCursors = state.merchantCursors || {};
  const at = state.merchantCursors[key] || 0;
  state.merchantCursors[key] = at + 1;
  return list[Math.min(at, list.length - 1)];
}

/** The answer the stand-in makes up when none is scripted: the flow's next step. */
function defaultAnswer(step, fields, flow) {
  if (step === 0) {
    return { currentStep: 10, branch: fields.userType === 1 ? 'enterprise' : 'individual', cardType: 1, currentStepData: {} };
  }
  // The card type carries over unless this step changes it, and the change decides what the next
  // step number means. From card type 1, step 40 with `accountType` 1 gives card type 0, so step
  // 50 is 'publicAccount' instead of 'holder'. Step 50 with `legalType` 2 gives card type 2, so
  // step 60 is 'nonLegalId' instead of 'bankCard'.
  let cardType = flow.cardType;
  if (fields.accountType === 1) {
    cardType = 0;
  } else if (fields.legalType) {
    cardType = fields.legalType === 2 ? 2 : 1;
  }
  return { currentStep: step + 10, branch: flow.branch, cardType, currentStepData: {} };
}

/**
 * Creates an empty record on first use and returns the live object, so callers change the stored
 * state by writing to it.
 */
const entryOf = (state, token) => {
  state.merchantEntries = state.merchantEntries || {};
  state.merchantEntries[token] = state.merchantEntries[token] || {};
  return state.merchantEntries[token];
};

/** Keys the form's whole-record body may carry (besides the step keys). */
const FORM_KEYS = new Set([
  ...ENTRY_KEYS, 'channelType', 'appid', 'merchantId', 'regCapital', 'licenseEndDate', 'legalCertType', 'loginName',
  'openLicensePic', 'certType', 'merIcp',
]);
/**
 * These keys are missing from FORM_KEYS too, but are tested first so that the refusal names them
 * as read-only rather than unknown.
 */
const READ_ONLY = ['id', 'aiStep', 'step', 'auditStatus', 'auditDesc', 'failReason'];

function badFormBody(json) {
  if (!isRecord(json)) {
    return '请求格式错误';
  }
  const readOnly = READ_ONLY.find(key => key in json);
  if (readOnly) {
    return `不可提交字段 ${readOnly}`;
  }
  const unknown = Object.keys(json).find(key => !FORM_KEYS.has(key));
  if (unknown) {
    return `未知字段 ${unknown}`;
  }
  if (![1, 2].includes(json.userType)) {
    return 'userType 无效';
  }
  // Both keys may be left out, since undefined equals undefined. If either is sent, the other must
  // match in type as well: '100' against 100 is refused.
  if (json.regCapital !== json.regMoney) {
    return 'regCapital 须等于 regMoney';
  }
  return null;
}

/**
 * Tells the two callers of submitEntry apart: an empty object skips the form's checks, a body with
 * any key must pass them.
 */
const isFormSubmission = json => isRecord(json) && Object.keys(json).length > 0;

const routes = {
  'POST /quenda/merchant/entry/saveStep': {
    name: 'saveStep',
    auth: 'required',
    handle: ({ state, json, token }) => {
      // The body is logged before it is checked, so refused requests show up in the log as well.
      state.saveStepRequests = state.saveStepRequests || [];
      state.saveStepRequests.push(json);
      state.merchantFlows = state.merchantFlows || {};
      const flow = state.merchantFlows[token];
      const fault = badStepBody(json, flow);
      if (fault) {
        return fail(400, fault);
      }
      const { step, ...fields } = json;
      // Played only after the body has passed, so a faulty body doesn't use up a scripted answer.
      // A scripted refusal does use one up, but returns before the record and the flow are
      // touched, leaving the client on the same step.
      const scripted = play(state, `step:${step}`, (state.merchantStepAnswers || {})[String(step)]);
      if (scripted && typeof scripted.refuse === 'string') {
        return { code: 200, success: false, message: scripted.refuse, data: null };
      }
      const answer = scripted || defaultAnswer(step, fields, flow);
      Object.assign(entryOf(state, token), fields);
      // `flow` is still the one from before this save. A review step leaves it alone; any other
      // step, including a repeated step 0, replaces it with what the answer names, and the next
      // body is checked against that.
      if (stepKind(flow, step) !== 'review') {
        state.merchantFlows[token] = { branch: answer.branch, cardType: answer.cardType };
      }
      return ok(answer);
    },
  },
  'POST /quenda/merchant/entry/submitEntry': {
    name: 'submitEntry',
    auth: 'required',
    handle: ({ state, json, token }) => {
      state.submitEntryRequests = state.submitEntryRequests || [];
      state.submitEntryRequests.push(json);
      if (!isRecord(json)) {
        return fail(400, '请求格式错误');
      }
      if (isFormSubmission(json)) {
        // the form's submission: {openFlag 1, merchantId, channelType?} of the saved record
        const known = ['openFlag', 'merchantId', 'channelType'];
        if (json.openFlag !== 1 || !('merchantId' in json) || Object.keys(json).some(k => !known.includes(k))) {
          return fail(400, '提交参数错误');
        }
        const entry = entryOf(state, token);
        // The ids are compared as text, so 12 matches '12'. When the record has neither id, any
        // `merchantId` is accepted.
        const id = entry.merchantId ?? entry.id;
        if (id !== undefined && String(json.merchantId) !== String(id)) {
          return fail(400, '商户号不符');
        }
      }
      return ok(play(state, 'submit', state.merchantSubmitAnswers) ?? { wechatAuthStatus: 0 });
    },
  },
  'GET /quenda/merchant/entry/openEntry/auth': {
    name: 'getOpenEntryAuth',
    auth: 'required',
    handle: ({ state }) => ok(play(state, 'auth', state.merchantAuthAnswers) ?? { auditStatus: 1, accountStatus: 0 }),
  },
  'POST /quenda/merchant/entry/getMerchantInfo': {
    name: 'getMerchantInfo',
    auth: 'required',
    handle: ({ state, token }) => {
      // Reads the map directly rather than through entryOf, so asking doesn't create a record. A
      // missing or empty record is answered with null.
      const entry = (state.merchantEntries || {})[token];
      return ok(entry && Object.keys(entry).length ? { ...entry } : null);
    },
  },
  'POST /quenda/merchant/entry/save/update/entryInfo': {
    name: 'saveMerchantEntryInfo',
    auth: 'required',
    handle: ({ state, json, token }) => {
      state.saveEntryRequests = state.saveEntryRequests || [];
      state.saveEntryRequests.push(json);
      const fault = badFormBody(json);
      if (fault) {
        return fail(400, fault);
      }
      // These three are accepted in the body but not stored, so a form save can't overwrite the
      // `merchantId` that submitEntry compares with. The remaining keys are merged, and stored
      // keys the body leaves out keep their values.
      const { merchantId: _merchantId, channelType: _channelType, appid: _appid, ...fields } = json;
      Object.assign(entryOf(state, token), fields);
      return ok(true);
    },
  },
  'POST /quenda/merchant/entry/updateMerchantEntryStatus': {
    name: 'updateMerchantEntryStatus',
    auth: 'required',
    handle: ({ state, token }) => {
      const entry = entryOf(state, token);
      entry.auditStatus = 0;
      delete entry.auditDesc;
      delete entry.failReason;
      return ok(true);
    },
  },
  'GET /quenda/merchant/entry/checkRegisterAddress': {
    name: 'checkRegisterAddress',
    auth: 'required',
    handle: ({ state }) => ok(state.merchantRegisterAddress === true),
  },
  'GET /quenda/merchant/entry/huifu/mcc/tree': {
    name: 'getHuiFuMccTree',
    auth: 'required',
    handle: ({ state }) => ok(state.merchantMccTree || []),
  },
  'POST /quenda/merchant/entry/getMerchantEntryInfo': {
    name: 'getMerchantEntryInfo',
    auth: 'required',
    // Unlike getMerchantInfo, an account with no record gets an empty object, not null. The copy
    // keeps later saves from changing an answer already handed out.
    handle: ({ state, token }) => ok({ ...entryOf(state, token) }),
  },
};

module.exports = { routes, flowName };
