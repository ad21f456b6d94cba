'use strict';
// The stand-in's merchant onboarding calls over real HTTP: step saves with
// their body checks and scripted answers, the submission, the authorisation
// state and the saved record.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { standIn } = require('./testing');

const NONCE = 'MerchantStub1234';
const SAVE = '/quenda/merchant/entry/saveStep';

describe('merchant onboarding calls', () => {
  // Each scripted list is used from the front, one entry per call. Step 10 first refuses and then
  // passes, whatever valid body is sent, so tests that want the ordinary answers must clear
  // merchantStepAnswers first.
  const fixture = {
    tokens: ['tok-1'],
    merchantEntries: {},
    merchantStepAnswers: {
      10: [{ refuse: '身份证已过期' }, { currentStep: 20, branch: 'individual', cardType: 1, currentStepData: { detailAddr: '某路1号' } }],
    },
    merchantSubmitAnswers: [{ wechatAuthStatus: 1, qrCode: '' }, { wechatAuthStatus: 2 }],
    merchantAuthAnswers: [{ accountStatus: 1, accountQrCode: 'AUTH-1' }, { auditStatus: 3, message: '资料不清晰' }],
    merchantMccTree: [{ label: '餐饮', value: '', children: [{ label: '正餐', value: 'A1', children: [{ label: '中餐', value: '5812' }] }] }],
  };
  // A complete body for step 10; a test blanks one field of it to get a refusal.
  const IDENTITY = {
    legalCertFrontPic: 'https://cdn/f.jpg', legalCertBackPic: 'https://cdn/b.jpg', legalCertNo: '110101199003071234',
    legalAddr: '北京', legalCertDate: '2007.01.01-长期', contactName: '张三',
  };
  // Complete except for the mobile, which is left out on purpose because its key depends on the
  // flow. Tests add legalMobileNo or contactMobileNo themselves.
  const STORE = {
    provId: '1', areaId: '2', districtId: '3', provName: 'p', areaName: 'a', districtName: 'd', detailAddr: '某路1号',
    mccCode: '5812', mccName: '中餐', contactEmail: 'a@b', storeIndoorPic: 'i', storeCashierDeskPic: 'c', storeHeaderPic: 'h',
  };
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  const post = async (path, body) => (await stand.call('POST', path, { body })).body;
  const get = async path => (await stand.call('GET', path)).body;

  test('the first step names the flow from the merchant type, and later steps follow it', async () => {
    // Merchant type 1 opens the enterprise flow and type 2 the individual one. The flow is
    // remembered for the token, and later saves are checked against it.
    assert.deepEqual((await post(SAVE, { step: 0, userType: 1 })).data, {
      currentStep: 10, branch: 'enterprise', cardType: 1, currentStepData: {},
    });
    // enterprise step 40 is the payment method: the company account only with accountType 1
    assert.equal((await post(SAVE, { step: 40, accountType: 2 })).code, 400);
    assert.deepEqual((await post(SAVE, { step: 40, accountType: 1 })).data, {
      currentStep: 50, branch: 'enterprise', cardType: 0, currentStepData: {},
    });
    const { saveStepRequests } = await stand.state();
    // Three, not two: the refused save is recorded too, so a test can see what was sent even when
    // it failed.
    assert.equal(saveStepRequests.length, 3);
  });

  // The steps go in tens, so 15 fits no flow. The last row uses a valid step number, but no step 0
  // has been saved in its test, and without a flow step 40 has no place.
  for (const [what, body, msg] of [
    ['no step', { userType: 2 }, 'step 无效'],
    ['a step off the grid', { step: 15 }, 'step 无效'],
    ['an unknown key', { step: 0, userType: 2, id: 7 }, '未知字段 id'],
    ['a merchant type of neither kind', { step: 0, userType: 3 }, '请选择商户类型'],
    ['a step before any flow', { step: 40 }, '当前流程没有此步骤'],
  ]) {
    test(`a save with ${what} is refused`, async () => {
      const answer = await post(SAVE, body);
      assert.equal(answer.code, 400);
      // All rows share code 400; only the message shows that the intended check refused the body.
      assert.equal(answer.msg, msg);
    });
  }

  test('scripted answers play in order, a refusal as success false with its message', async () => {
    await post(SAVE, { step: 0, userType: 2 });
    const refused = await post(SAVE, { step: 10, ...IDENTITY });
    // A scripted refusal comes with code 200, unlike a failed body check, and its text is under
    // message, not msg.
    assert.deepEqual([refused.code, refused.success, refused.message], [200, false, '身份证已过期']);
    // The same body passes now, because the script has moved on to its second entry.
    const passed = await post(SAVE, { step: 10, ...IDENTITY });
    assert.equal(passed.data.currentStep, 20);
    assert.deepEqual(passed.data.currentStepData, { detailAddr: '某路1号' });
  });

  test('the personal review step takes no fields, and the saved record is read back', async () => {
    await post(SAVE, { step: 0, userType: 2 });
    // In this flow step 40 accepts no field beside the step, whereas the enterprise flow demands
    // accountType at the same number.
    assert.equal((await post(SAVE, { step: 40, legalName: 'x' })).code, 400);
    assert.equal((await post(SAVE, { step: 40 })).success, true);
    // Only the userType was kept: neither the refused legalName nor the step number may end up in
    // the record.
    assert.deepEqual((await post('/quenda/merchant/entry/getMerchantEntryInfo', {})).data, { userType: 2 });
  });

  test('the identity and store steps need their whole bodies, the store its flow mobile key', async () => {
    // Without this the first valid step 10 would meet the scripted refusal and not the ordinary
    // answer.
    await stand.setState({ merchantStepAnswers: {} });
    await post(SAVE, { step: 0, userType: 1 });
    // An empty string counts as a missing field.
    assert.equal((await post(SAVE, { step: 10, ...IDENTITY, legalCertBackPic: '' })).code, 400);
    assert.equal((await post(SAVE, { step: 10, ...IDENTITY })).success, true);
    // enterprise: the mobile goes as the legal person's
    assert.equal((await post(SAVE, { step: 20, ...STORE, contactMobileNo: '13812345678' })).msg, '门店信息不完整');
    // Blanks around the number are tolerated. The body before had the same number under
    // contactMobileNo and was refused, so here the key decides.
    assert.equal((await post(SAVE, { step: 20, ...STORE, legalMobileNo: ' 13812345678 ' })).data.currentStep, 30);
  });

  test('the account steps of the non-legal flow, and the deposit flag', async () => {
    // Puts the account straight into the enterprise flow with cardType 2, which spares saving the
    // steps that lead there. The merchantRegisterAddress flag is what checkRegisterAddress returns
    // at the end of this test.
    await stand.setState({ merchantStepAnswers: {}, merchantFlows: { 'tok-1': { branch: 'enterprise', cardType: 2 } }, merchantRegisterAddress: true });
    const account = {
      settleCardFrontPic: 'c', cardNo: '6222', bankName: '工商银行', bankCode: '102', cardProvId: '1', cardProvName: 'p',
      cardAreaId: '2', cardAreaName: 'a', cardDistrictId: '3', cardDistrictName: 'd', branchName: 'b', branchCode: '9', cardMobileNo: ' 13812345678',
    };
    assert.equal((await post(SAVE, { step: 70, ...account, branchCode: '' })).code, 400);
    // openLicenceNo may be empty, while an empty branchCode was refused. The leading blank in
    // cardMobileNo is accepted as well.
    assert.equal((await post(SAVE, { step: 70, ...account, openLicenceNo: '' })).data.currentStep, 80);
    assert.equal((await post(SAVE, { step: 80, authEntrustPic: '' })).msg, '请上传授权委托书');
    assert.equal((await post(SAVE, { step: 80, authEntrustPic: 'l' })).data.currentStep, 90);
    assert.equal((await get('/quenda/merchant/entry/checkRegisterAddress')).data, true);
  });

  test('the form reads and saves the whole record, submits it and reopens it', async () => {
    // A record that was turned down: auditStatus 3 with a reason. The test edits it and sends it
    // in again.
    await stand.setState({ merchantEntries: { 'tok-1': { id: 7, userType: 2, auditStatus: 3, failReason: '不清晰', contactName: '张三' } } });
    const info = await post('/quenda/merchant/entry/getMerchantInfo', {});
    assert.equal(info.data.failReason, '不清晰');
    const SAVE_FORM = '/quenda/merchant/entry/save/update/entryInfo';
    // The record has an id, but the form may not send that key; merchantId names the record
    // instead. An aiStep is refused in the same way.
    assert.equal((await post(SAVE_FORM, { merchantId: 7, userType: 2, id: 7 })).msg, '不可提交字段 id');
    assert.equal((await post(SAVE_FORM, { merchantId: 7, userType: 2, aiStep: 60 })).msg, '不可提交字段 aiStep');
    // One of the two amounts filled and the other empty is refused; both empty passes in the next
    // save.
    assert.equal((await post(SAVE_FORM, { merchantId: 7, userType: 2, regMoney: '1', regCapital: '' })).code, 400);
    assert.equal((await post(SAVE_FORM, { merchantId: 7, userType: 2, contactName: '李四', regMoney: '', regCapital: '' })).data, true);
    // The submission must name the caller's own record, whose id is 7.
    assert.equal((await post('/quenda/merchant/entry/submitEntry', { openFlag: 1, merchantId: 8 })).msg, '商户号不符');
    assert.equal((await post('/quenda/merchant/entry/submitEntry', { openFlag: 1, merchantId: 7 })).code, 200);
    assert.equal((await post('/quenda/merchant/entry/updateMerchantEntryStatus', {})).data, true);
    const after = (await post('/quenda/merchant/entry/getMerchantInfo', {})).data;
    // After the submission and the status call the audit is back at 0 and the old reason is gone,
    // while the edited name has survived.
    assert.deepEqual([after.auditStatus, after.contactName, after.failReason], [0, '李四', undefined]);
  });

  test('the industry tree is the seed', async () => {
    const answer = await get('/quenda/merchant/entry/huifu/mcc/tree');
    // Goes down both levels to the leaf, whose value is the mccCode that the store step sends; the
    // top level has an empty value.
    assert.equal(answer.data[0].children[0].children[0].value, '5812');
  });

  test('the submission and the authorisation state answer their scripts, the last repeating', async () => {
    const submit = () => post('/quenda/merchant/entry/submitEntry', {});
    assert.deepEqual((await submit()).data, { wechatAuthStatus: 1, qrCode: '' });
    assert.deepEqual((await submit()).data, { wechatAuthStatus: 2 });
    // The script has two entries, so the third call gets the last one again and does not run dry.
    assert.deepEqual((await submit()).data, { wechatAuthStatus: 2 });
    const auth = () => get('/quenda/merchant/entry/openEntry/auth');
    // The authorisation has its own script: three submissions have not moved it from its first
    // entry.
    assert.equal((await auth()).data.accountQrCode, 'AUTH-1');
    assert.equal((await auth()).data.auditStatus, 3);
    const { submitEntryRequests } = await stand.state();
    // Every submission is recorded with its body, here the empty object each time.
    assert.deepEqual(submitEntryRequests, [{}, {}, {}]);
  });
});
