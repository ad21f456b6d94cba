'use strict';
// End-to-end: the collection settings against the API stand-in — a new
// charge rule, a lock moved into charging, and a new settlement card after
// a rejected change.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

const slug = shotNames('fees-');
/**
 * Passed to waits and also spread into direct waitFor calls. Clicks and fills here set no timeout
 * of their own, so they keep the 15 s page default from openApp.
 */
const WAIT = { timeout: 20000 };
const { visible, waitForCalls } = waits(WAIT);
const TOKEN = 'e2e-token-0001';

describe('collection settings in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('a new per-use rule is saved once, signed, without an id, and listed', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/RcvPayment' });
    const { page } = app.session;
    await visible(page, '已认证');
    await visible(page, '换绑银行卡');
    await screenshot(page, slug('hub'));
    await tap(page, '设备收费规则');
    await visible(page, '夜间包月');
    await screenshot(page, slug('rule list'));
    await tap(page, '新增收费规则');
    await visible(page, '规则名称');
    await page.getByTestId('rule-name').fill('白天');
    await page.getByTestId('type-selector').click();
    await visible(page, '选择收费方式');
    await tap(page, '按次数计费');
    await tap(page, '确认');
    await page.getByTestId('times-fee').fill('5');
    await screenshot(page, slug('rule editor'));
    await page.getByTestId('rule-save').click();
    await visible(page, '创建成功');
    await visible(page, '白天');
    // Counted only after the new rule is listed, so a second save sent by the same tap before that
    // point would make the length 2 and fail.
    const saves = await waitForCalls('saveFeeTemplate', 1);
    assert.equal(saves.length, 1);
    assert.ok(!saves[0].rejected);
    const rules = (await stub.state()).feeTemplates[TOKEN];
    // Found by name because the user's other rules sit in the same array.
    const made = rules.find(r => r.templateName === '白天');
    // A new id from the stand-in: the request carried none.
    assert.equal(made.id, 101);
    assert.equal(made.chargingType, 1);
    assert.equal(made.unitFee, 5);
    assert.equal(made.billingType, 0);
    await screenshot(page, slug('rule listed'));
  });

  test('a per-use fee pasted as 12.5 shows 12, asks for a whole number, and 12 yuan is saved', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/RcvPayment' });
    const { page } = app.session;
    await tap(page, '设备收费规则');
    await tap(page, '新增收费规则');
    await visible(page, '规则名称');
    await page.getByTestId('rule-name').fill('早间');
    await page.getByTestId('type-selector').click();
    await visible(page, '选择收费方式');
    await tap(page, '按次数计费');
    await tap(page, '确认');
    const fee = page.getByTestId('times-fee');
    // fill puts the whole value in at once, as a paste does, so the field has to cut a complete
    // "12.5" instead of refusing a typed dot.
    await fee.fill('12.5');
    // The fraction is dropped, not rounded: 12.5 leaves 12, where rounding would give 13. The hint
    // below appears beside the corrected value and does not block the save.
    assert.equal(await fee.inputValue(), '12');
    await visible(page, '请输入整数');
    await screenshot(page, slug('fee pasted'));
    await page.getByTestId('rule-save').click();
    await visible(page, '创建成功');
    const [save] = await waitForCalls('saveFeeTemplate', 1);
    assert.ok(!save.rejected);
    const made = (await stub.state()).feeTemplates[TOKEN].find(r => r.templateName === '早间');
    assert.equal(made.unitFee, 12);
  });

  test('a lock moves into charging under a chosen rule', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/RcvPayment' });
    const { page } = app.session;
    await tap(page, '设备列表');
    await visible(page, '不收费设备');
    await visible(page, '我的车位');
    await screenshot(page, slug('devices'));
    await tap(page, '收费设备');
    await visible(page, '小区车位');
    await tap(page, '添加收费设备');
    await visible(page, '确认添加');
    await page.getByTestId('pick-1001').click();
    await screenshot(page, slug('add sheet'));
    await page.getByTestId('confirm-add').click();
    await visible(page, '选择收费规则');
    await screenshot(page, slug('rule sheet'));
    // No row is tapped in the rule sheet, so this confirms the rule that is already selected when
    // it opens. The state check below expects that to be rule 31.
    await page.getByTestId('rule-done').click();
    await visible(page, '添加收费设备成功');
    const [add] = await waitForCalls('addUserLockFee', 1);
    assert.equal(add.code, 200);
    assert.ok(!add.rejected);
    const lock = (await stub.state()).locks.find(l => l.id === 1001);
    assert.equal(lock.hasFee, 1);
    assert.equal(lock.feeTemplateId, 31);
    // The page was last switched to the charging tab, so the lock that began under the
    // non-charging devices should now be listed here.
    await visible(page, '我的车位');
    await screenshot(page, slug('devices charging'));
  });

  test('after a rejected change, a new settlement card goes out with its SMS code', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/RcvPayment' });
    const { page } = app.session;
    await tap(page, '换绑银行卡');
    await visible(page, '审核失败原因：银行卡照片不清晰');
    await screenshot(page, slug('card rejected'));
    await tap(page, '重新更改');
    // The form is filled from this answer. The card number further down is read once without
    // retrying, so the waits between must come first.
    await waitForCalls('echoWithdrawalBankCard', 1);
    await visible(page, '对私法人入账');
    await visible(page, '中国工商银行深圳分行');
    assert.equal(await page.getByTestId('card-no').inputValue(), '6222020000001234');
    await screenshot(page, slug('card form'));

    await page.getByTestId('row-bank').click();
    await visible(page, '请选择银行');
    await page.getByTestId('bank-row-1020010').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, slug('bank sheet'));
    const paged = async () => ((await stub.state()).huifuBankQueries || []).some(q => q.pageNo === 2);
    // Scrolls again each round, since one scroll may come before the list can react to it. Fifty
    // rounds with 200 ms pauses give at least 10 s, and the loop stops as soon as page 2 is asked
    // for.
    for (let i = 0; i < 50 && !(await paged()); i++) {
      await page.getByTestId('bank-sheet-list').evaluate(el => {
        // The test id may sit on a wrapper, so this takes the first element, itself or a
        // descendant, whose content is over 10 px taller than its visible height.
        const scroller = [el, ...el.querySelectorAll('*')].find(n => n.scrollHeight > n.clientHeight + 10) || el;
        scroller.scrollTop = scroller.scrollHeight;
        // Setting scrollTop fires no scroll event when the list is already at its end, so one is
        // sent by hand to reach the handler in every round.
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(200);
    }
    // The loop also ends when its rounds run out, so success has to be checked separately.
    assert.ok(await paged(), 'scrolling to the end asks for page 2');
    await page.getByTestId('bank-sheet-search').pressSequentially('工商', { delay: 50 });
    await page.waitForTimeout(900);
    await page.getByTestId('bank-row-1020000').waitFor({ state: 'visible', ...WAIT });
    const queries = (await stub.state()).huifuBankQueries.filter(q => q.bankName !== '');
    // Two characters are typed 50 ms apart, yet exactly one search may go out, with the full text.
    // A query for the first character alone would fail here. The page number must also start again
    // at 1 after page 2 was loaded.
    assert.deepEqual(queries, [{ bankName: '工商', pageNo: 1 }]);
    await page.getByTestId('bank-row-1020000').click();

    await page.getByTestId('row-address').click();
    await visible(page, '请选择');
    await screenshot(page, slug('address sheet'));
    // Confirms the address the sheet opens with, as nothing in it is changed.
    await page.getByTestId('address-done').click();
    await visible(page, '广东省深圳市南山区');

    await page.getByTestId('row-branch').click();
    await visible(page, '请选择开户行');
    await page.getByTestId('branch-row-10200002').click();
    await visible(page, '中国工商银行深圳南山支行');

    await page.getByTestId('get-code').click();
    await visible(page, '验证码已发送');
    await page.getByTestId('card-code').fill('246810');
    await screenshot(page, slug('card complete'));
    await page.getByTestId('card-submit').click();
    await visible(page, '换绑申请已提交');
    const [change] = await waitForCalls('changeWithdrawalBankCard', 1);
    assert.equal(change.code, 200);
    assert.ok(!change.rejected);
    const [sent] = (await stub.state()).bankCardChanges[TOKEN];
    assert.equal(sent.bankName, '中国工商银行');
    // The code is the one in the tapped row's test id, branch-row-10200002. The district below is
    // likewise sent as a code, although the form shows names.
    assert.equal(sent.branchCode, '10200002');
    assert.equal(sent.district, '440305');
    assert.equal(sent.cardType, '1');
    await visible(page, '收款设置');
  });
});
