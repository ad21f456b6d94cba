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

/**
 * Taps the code boxes and types the code at once, as a thumb does: the tap
 * hands the focus to the hidden field behind them in the same event.
 */
async function typeCode(page) {
  const field = page.getByTestId('input-code-field');
  await page.getByTestId('input-code-box-0').tap();
  await page.keyboard.type(SMS_CODE.slice(0, 4));
  assert.equal(await field.inputValue(), SMS_CODE.slice(0, 4), 'typed right after the first tap');
  await page.getByTestId('input-code-box-5').tap();
  await page.keyboard.type(SMS_CODE.slice(4));
  assert.equal(await field.inputValue(), SMS_CODE, 'typed right after a tap on the last box');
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

  // Started at "/" or by the page's own address (a reload there): the code
  // boxes take typing either way.
  for (const start of ['/', '/Login']) {
    test(`LoginSms: the code boxes, reached from a typed phone number, started at ${start}`, async () => {
      app.session = await openApp(app.browser, { storage: CONSENTED, startPath: start });
      const { page } = app.session;
      await visible(page, '欢迎来到Velmora地锁');
      await tapAndType(page, 'sms-mobile', MOBILE);
      await tap(page, '获取验证码');
      await tap(page, '同意并继续');
      await visible(page, '请输入短信验证码');
      await typeCode(page);
    });
  }

  for (const start of ['/', '/ForgetPassword']) {
    test(`ForgetPasswordReset: both password fields, reached by the code, started at ${start}`, async () => {
      app.session = await openApp(app.browser, { storage: CONSENTED, startPath: start });
      const { page } = app.session;
      if (start === '/') {
        await page.getByLabel('密码登录', { exact: true }).click();
        await tap(page, '忘记密码？');
      }
      await visible(page, '验证手机号');
      await tapAndType(page, 'step-mobile', MOBILE);
      await tap(page, '获取验证码');
      await visible(page, '请输入短信验证码');
      await typeCode(page);
      await tap(page, '下一步');
      await visible(page, '重置登录密码');
      await typeIntoEveryField(page, 2, '/ForgetPasswordReset');
    });
  }
});
