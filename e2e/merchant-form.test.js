'use strict';
// End-to-end: the application form "开通微信支付" without a licence: the base
// step saved, the settlement account with the shared bank sheets, the
// confirm dialog, the submission and the review view with the code.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { STUB_URL, stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('merchant-form-');
const WAIT = { timeout: 20000 };
const { visible, until } = waits(WAIT);
const picture = name => `${STUB_URL}/cdn/img/dev/merchant/${name}.jpg`;

/**
 * The applicant's stored entry. The identity and store data are filled in, so the base step can be
 * passed without typing, while the bank, branch, card number and card mobile are absent and must
 * be entered in the settlement step.
 */
const RECORD = {
  id: 7,
  userType: 2,
  aiStep: 0,
  auditStatus: 0,
  legalCertFrontPic: picture('id-front'),
  legalCertBackPic: picture('id-back'),
  contactName: '张三',
  legalCertNo: '110101199003071234',
  legalAddr: '北京市东城区某街1号',
  legalCertDate: '2007.01.01-2027.01.01',
  provId: '110000',
  provName: '北京市',
  areaId: '110100',
  areaName: '北京市',
  districtId: '110101',
  districtName: '东城区',
  detailAddr: '长安街1号',
  storeIndoorPic: picture('indoor'),
  storeCashierDeskPic: picture('desk'),
  storeHeaderPic: picture('front'),
  legalMobileNo: '13912345678',
  mccCode: '5812',
  mccName: '中餐',
  contactEmail: 'shop@example.com',
  settleCardFrontPic: picture('card'),
};

describe('the merchant application form', () => {
  const app = browserSuite({ shotName: slug });

  test('without a licence: base, settlement account, confirm, submission and the review with its code', async () => {
    // The entry is stored under the signed-in user's token, before the app opens and loads it. The
    // submit answer has no accountQrCode; the authorisation answer brings it.
    await stub.setState({
      merchantEntries: { [SIGNED_IN.token]: RECORD },
      merchantSubmitAnswers: [{ accountStatus: 1 }],
      merchantAuthAnswers: [{ auditStatus: 1, accountStatus: 1, accountQrCode: 'AUTH-STUB-1' }],
    });
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Application?businessLicense=false' });
    const { page } = app.session;
    await visible(page, '开通微信支付');
    await visible(page, '基础信息');
    await visible(page, '请上传身份证照片');
    await screenshot(page, slug('base-step'));

    await page.getByText('下一步', { exact: true }).click();
    await visible(page, '银行卡信息');
    const saves = async () => (await stub.state()).saveEntryRequests || [];
    // Moving on from the base step saves a draft. The request may arrive after the next step is
    // already showing, so it is polled for.
    const [draft] = await until(saves, s => s.length > 0, 'the base step draft');
    assert.equal(draft.userType, 2);
    // The record's id goes out under another name: id 7 becomes merchantId 7, and neither id nor
    // aiStep may be left in the body.
    assert.equal(draft.merchantId, 7);
    assert.ok(!('id' in draft) && !('aiStep' in draft), 'no id or aiStep in the body');
    await screenshot(page, slug('pay-step'));

    await page.getByLabel('银行名称').click();
    await page.getByTestId('bank-row-1020000').click();
    await visible(page, '中国工商银行');
    await page.getByLabel('银行开户地址').click();
    await visible(page, '请选择开户地址');
    // Confirms the region the sheet opens with, without picking one.
    await page.getByText('完成', { exact: true }).click();
    await visible(page, '北京市市辖区东城区');
    await page.getByLabel('银行开户行').click();
    await page.getByTestId('branch-row-10200002').click();
    await visible(page, '中国工商银行深圳南山支行');
    await page.getByLabel('银行卡号').fill('6222020200112233');
    await page.getByLabel('银行预留手机号').fill('13812345678');
    await screenshot(page, slug('pay-filled'));

    await page.getByText('认证并开通', { exact: true }).click();
    await visible(page, '重要信息核对');
    // The question is put together from the card mobile just typed and the record's contactName.
    // The record's own legalMobileNo, 13912345678, must not appear in its place.
    await visible(page, '您确认手机号13812345678是通过张三的身份证来办理的吗？');
    await screenshot(page, slug('confirm-dialog'));
    // The base step's draft is still in the list, so the newest entry is the one to check. It is
    // read without polling: the settlement draft has to be saved by the time the dialog shows.
    const payDraft = (await saves()).at(-1);
    assert.equal(payDraft.cardMobileNo, '13812345678');
    assert.equal(payDraft.bankCode, '1020000');

    await page.getByText('确定', { exact: true }).click();
    await visible(page, '正在生成认证码中，请耐心等待');
    const submits = (await stub.state()).submitEntryRequests;
    // Submitting sends no form data, just the flag and the merchant's id, so the server relies on
    // the drafts saved before it.
    assert.deepEqual(submits.at(-1), { openFlag: 1, merchantId: 7 });
    await screenshot(page, slug('review-waiting'));

    // The review view stays in its waiting state until this refresh, after which the applicant's
    // details and the code are shown.
    await page.getByText('刷新', { exact: true }).click();
    await visible(page, '请先核对下以下信息是否准确无误');
    await visible(page, '张三');
    await visible(page, '下载二维码');
    await page.getByTestId('auth-code-square').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, slug('review-with-code'));
  });
});
