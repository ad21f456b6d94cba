'use strict';
// End-to-end: the sign-in pages, signed out, take typing after a tap on each
// field, as on a phone: the phone and password fields, the code boxes, the
// password reset and the phone binding.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp } = require('./lib/browser');
const { typeIntoEveryField } = require('./lib/fieldTyping');
const { browserSuite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

const CONSENTED = { agreePrivacy: true };
const MOBILE = '13812345678';
const SMS_CODE = '246810';
const WAIT = { timeout: 15000 };
const { visible } = waits(WAIT);

/** Taps the field with this test id and types, as a user does. */
async function tapAndType(page, testID, text) {
  await page.getByTestId(testID).tap();
  await page.keyboard.type(text);
}

/** Taps the code boxes and types the code; the hidden field behind them keeps it. */
async function typeCode(page) {
  await page.getByTestId('input-code-box-0').tap();
  // The boxes hand the focus to the hidden field a moment after the tap.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'input-code-field');
  await page.keyboard.type(SMS_CODE.slice(0, 4));
  const field = page.getByTestId('input-code-field');
  assert.equal(await field.inputValue(), SMS_CODE.slice(0, 4));
  await page.keyboard.type(SMS_CODE.slice(4));
  assert.equal(await field.inputValue(), SMS_CODE);
}

describe('the sign-in pages take typing after a tap', () => {
  const app = browserSuite({ shotName: shotNames('typing-signin-', { chinese: false }) });

  test('Login: the phone field, then the phone and password fields', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED, startPath: '/Login' });
    const { page } = app.session;
    await visible(page, '欢迎来到Velmora地锁');
    await typeIntoEveryField(page, 1, '/Login (SMS)');
    await page.getByLabel('密码登录', { exact: true }).click();
    await visible(page, '忘记密码？');
    await typeIntoEveryField(page, 2, '/Login (password)');
  });

  for (const [address, title] of [
    ['/ForgetPassword', '验证手机号'],
    ['/BindPhone', '绑定手机号'],
  ]) {
    test(`${address}: its phone field`, async () => {
      app.session = await openApp(app.browser, { storage: CONSENTED, startPath: address });
      const { page } = app.session;
      await visible(page, title);
      await typeIntoEveryField(page, 1, address);
    });
  }

  test('LoginSms: the code boxes, reached from a typed phone number', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await visible(page, '欢迎来到Velmora地锁');
    await tapAndType(page, 'sms-mobile', MOBILE);
    await tap(page, '获取验证码');
    await tap(page, '同意并继续');
    await visible(page, '请输入短信验证码');
    await typeCode(page);
  });

  test('ForgetPasswordReset: both password fields, reached by the code', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await page.getByLabel('密码登录', { exact: true }).click();
    await tap(page, '忘记密码？');
    await visible(page, '验证手机号');
    await tapAndType(page, 'step-mobile', MOBILE);
    await tap(page, '获取验证码');
    await visible(page, '请输入短信验证码');
    await typeCode(page);
    await tap(page, '下一步');
    await visible(page, '重置登录密码');
    await typeIntoEveryField(page, 2, '/ForgetPasswordReset');
  });
});
