'use strict';
/* eslint-env browser */
// End-to-end: parking orders and the wallet against the API stand-in — a
// customer's refund request and its history, the hand-over of a pending
// payment to the mini program, and a withdrawal of the whole balance.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

const slug = shotNames('orders-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls } = waits(WAIT);
// The topmost copy: the list below the detail holds the same words.
const visibleOnTop = (page, text) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', ...WAIT });
const TOKEN = 'e2e-token-0001';

/** Taps the code boxes as a thumb does, and waits for their field to take the keys. */
async function tapCodeBoxes(page) {
  await page.getByTestId('input-code-box-0').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'input-code-field');
}

/** WCAG contrast of two computed "rgb(r, g, b)" colours. */
function contrast(a, b) {
  const lum = rgb => {
    const [r, g, bl] = rgb.match(/\d+(\.\d+)?/g).slice(0, 3).map(v => Number(v) / 255)
      .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('parking orders and the wallet in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('a completed order\'s refund request goes out signed and its history reads 商家处理中', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MyOrder' });
    const { page } = app.session;
    await visible(page, '设备名称: 我的车位');
    await visible(page, '设备名称: 小区车位');
    await screenshot(page, slug('income orders'));
    await tap(page, '消费订单');
    await visible(page, '设备名称: 商场B2-066');
    await screenshot(page, slug('expense orders'));
    await page.getByTestId('order-LO202612270003').click();
    await visible(page, '订单详情');
    await visible(page, '按次收费 10元/次');
    await screenshot(page, slug('order detail'));
    await tap(page, '发起退款');
    await page.getByTestId('ask-reason').fill('车位被占用');
    await screenshot(page, slug('refund request'));
    await page.getByTestId('ask-submit').click();
    await visible(page, '提交成功');
    const [asked] = await waitForCalls('postUserAfsRefund', 1);
    assert.equal(asked.code, 200);
    assert.ok(!asked.rejected);
    const [apply] = (await stub.state()).refundApplies.LO202612270003;
    assert.equal(apply.applyRefundAmount, 10);
    assert.equal(apply.refundReason, '车位被占用');
    await visibleOnTop(page, '售后');
    await visible(page, '售后原因');
    await screenshot(page, slug('after sale'));
    await tap(page, '查看详情');
    await visible(page, '商家处理中');
    await visible(page, '退款原因:  车位被占用');
    await screenshot(page, slug('refund history'));
  });

  test('paying a pending difference asks for a mini-program token and stops at the hand-over', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MyOrder' });
    const { page } = app.session;
    await tap(page, '消费订单');
    await page.getByTestId('order-LO202612260004').click();
    await visible(page, '待付金额');
    await visibleOnTop(page, '待付款');
    await tap(page, '支付');
    const [token] = await waitForCalls('getMiniToken', 1);
    assert.equal(token.code, 200);
    await visible(page, '请先安装微信');
    await screenshot(page, slug('pay hand over'));
  });

  test('the whole balance is withdrawn with the SMS code', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/BalanceWallet' });
    const { page } = app.session;
    await visible(page, '订单结算');
    await visible(page, '+12.50');
    await screenshot(page, slug('wallet'));
    await tap(page, '提现明细');
    await visible(page, '提现成功');
    await page.getByTestId('withdrawal-9101').click();
    await visible(page, '交易单号');
    await visible(page, 'TX202612260001');
    await screenshot(page, slug('withdrawal detail'));
    await page.goBack();
    await tap(page, '提现');
    await visible(page, '可提现金额(元)：1234.50');
    await visible(page, '中国工商银行（1234）');
    // Nothing typed: 申请提现 greyed, its text still readable.
    const color = await page.getByText('申请提现', { exact: true }).evaluate(el => getComputedStyle(el).color);
    const background = await page.getByTestId('apply-withdraw').evaluate(el => getComputedStyle(el).backgroundColor);
    assert.ok(contrast(color, background) >= 3, `申请提现 ${color} on ${background}`);
    await screenshot(page, slug('withdraw nothing typed'));
    await tap(page, '全部');
    const amount = page.getByTestId('withdraw-amount');
    for (let i = 0; i < 50 && (await amount.inputValue()) !== '1234.50'; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await amount.inputValue(), '1234.50');
    await screenshot(page, slug('withdraw'));
    await page.getByTestId('apply-withdraw').click();
    await visible(page, '请输入提现验证码');
    await page.getByTestId('withdraw-code').click();
    await waitForCalls('sendWithdrawalSms', 1);
    await visible(page, '59s');
    await page.getByTestId('input-code-field').fill('246810');
    await visible(page, '提现申请已提交');
    const [applied] = await waitForCalls('applyWithdrawal', 1);
    assert.equal(applied.code, 200);
    assert.ok(!applied.rejected);
    const [sent] = (await stub.state()).withdrawalApplies[TOKEN];
    assert.equal(sent.applicationAmount, 1234.5);
    assert.equal(sent.gatheringNumber, '6222020000001234');
    // The cache never holds a user id: an empty value goes out as 0.
    assert.equal(sent.userId, 0);
    await visible(page, '余额钱包');
    // Back on the withdrawals tab: the new withdrawal, in progress, above the older one.
    await visible(page, '-1234.50');
    await visible(page, '处理中');
    await visible(page, '提现成功');
    const [listed] = (await waitForCalls('getWithdrawalList', 2)).slice(-1);
    assert.equal(listed.code, 200);
    await screenshot(page, slug('after withdrawal'));
  });

  test('after a 504 on the application and failing re-reads, no second application goes out, a restart of the app included', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/BalanceWalletExtract' });
    const { page } = app.session;
    await visible(page, '可提现金额(元)：1234.50');
    // Typed as a phone does: what is not part of an amount goes at once.
    const amount = page.getByTestId('withdraw-amount');
    await amount.click();
    await page.keyboard.type('1e3');
    assert.equal(await amount.inputValue(), '13');
    await page.getByTestId('apply-withdraw').click();
    await visible(page, '请输入提现验证码');
    await visible(page, '¥13');

    // The gateway gives up on the application; the balance cannot be read after it.
    await stub.override({ method: 'POST', path: '/quenda/merchant/withdrawal/apply', status: 504 });
    await stub.override({ method: 'GET', path: '/quenda/user/order/stat', status: 503, times: 2 });
    await tapCodeBoxes(page);
    await page.keyboard.type('246810');
    await waitForCalls('applyWithdrawal', 1);
    await visibleOnTop(page, '刷新失败，请检查网络后重试');
    await screenshot(page, slug('withdraw outcome unknown'));

    // Fresh digits, and a re-read that fails again: nothing leaves.
    await tapCodeBoxes(page);
    await page.keyboard.type('135790');
    await visible(page, '请先刷新余额和提现记录');
    await page.getByTestId('unsettled-sheet-reread').click();
    await waitForCalls('getOrderStat', 3);
    await visibleOnTop(page, '刷新失败，请检查网络后重试');
    await tapCodeBoxes(page);
    await page.keyboard.type('975310');
    await visible(page, '请先刷新余额和提现记录');
    await page.waitForTimeout(500);
    assert.equal((await stub.requests()).filter(r => r.name === 'applyWithdrawal').length, 1);
    assert.deepEqual((await stub.state()).withdrawalApplies?.[TOKEN] ?? [], []);
    await screenshot(page, slug('withdraw held after failing re-read'));

    // The records cannot be read either, and the app starts again: the hold is still there.
    await stub.override({ method: 'POST', path: '/quenda/merchant/withdrawal/list', status: 503 });
    const recordsRead = (await stub.requests()).filter(r => r.name === 'getWithdrawalList').length;
    await page.reload();
    await visible(page, '可提现金额(元)：1234.50');
    const amountAgain = page.getByTestId('withdraw-amount');
    await amountAgain.click();
    await page.keyboard.type('13');
    await page.getByTestId('apply-withdraw').click();
    await visible(page, '请输入提现验证码');
    await tapCodeBoxes(page);
    await page.keyboard.type('864202');
    await page.waitForTimeout(500);
    assert.equal((await stub.requests()).filter(r => r.name === 'applyWithdrawal').length, 1);
    assert.deepEqual((await stub.state()).withdrawalApplies?.[TOKEN] ?? [], []);
    await visible(page, '请先刷新余额和提现记录');
    // On its way in, the page read the records with the balance; they failed.
    await waitForCalls('getWithdrawalList', recordsRead + 1);
    await visibleOnTop(page, '刷新失败，请检查网络后重试');
    await screenshot(page, slug('withdraw held after a restart'));

    // Both read with a real answer: the hold is lifted.
    await page.getByTestId('unsettled-sheet-reread').click();
    await visible(page, '余额和提现记录已刷新，请核对后再申请');
    assert.equal(await page.getByTestId('unsettled-sheet').count(), 0);
    assert.equal(await page.getByText('请先刷新余额和提现记录', { exact: true }).count(), 0);
  });
});
