'use strict';
// End-to-end: what is raised while a sheet or dialog is open shows above it
// (toasts, in the sheet's own layer), and the browser's back after a sign-in
// shows no sign-in page.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { SIGNED_IN, TOAST_HOST_SCRIPT, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap, until } = require('./lib/waits');

const slug = shotNames('overlays-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled, expectDeviceTab } = waits(WAIT);
const MOBILE = '13812345678';
const SMS_CODE = '246810';

/**
 * Whether a copy of `text` is what the page draws at its centre. A toast lets
 * touches through, so for the look-up its text and the layers around it take
 * them for a moment.
 */
const drawnOnTop = (page, text) =>
  page.evaluate(wanted => {
    const copies = [...document.querySelectorAll('div, span')].filter(
      el => el.childElementCount === 0 && el.textContent === wanted,
    );
    return copies.some(el => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        return false;
      }
      const touched = [];
      for (let at = el; at && at !== document.body; at = at.parentElement) {
        touched.push([at, at.style.getPropertyValue('pointer-events'), at.style.getPropertyPriority('pointer-events')]);
        at.style.setProperty('pointer-events', 'auto', 'important');
      }
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      for (const [at, value, priority] of touched) {
        at.style.setProperty('pointer-events', value, priority);
      }
      return hit === el || el.contains(hit);
    });
  }, text);

const expectOnTop = (page, text) =>
  until(() => drawnOnTop(page, text), Boolean, `"${text}" drawn above everything`, WAIT.timeout);

/** From the shop: the product's purchase sheet, its 购买 tapped (which asks for WeChat). */
async function buyInSheet(page) {
  await tap(page, 'Velmora智能地锁 S1');
  await page.getByText('立即购买', { exact: true }).last().waitFor({ state: 'visible', ...WAIT });
  await tap(page, '立即购买');
  await settled(page.getByText('购买', { exact: true }));
  await tap(page, '购买');
  await waitForCalls('getMiniToken', 1);
}

describe('above sheets and dialogs, and back after a sign-in', () => {
  const app = browserSuite({ shotName: slug });

  test('the purchase sheet\'s toast shows above the sheet and its mask', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Shopping' });
    const { page } = app.session;
    // The overlay hosts load after the first screen: a sheet opened before
    // them gets its copy of the toast host only as they arrive.
    await page.waitForLoadState('networkidle');
    await buyInSheet(page);
    await expectOnTop(page, '请先安装微信');
    await screenshot(page, slug('purchase-sheet-toast'));
  });

  // On a slow start the toast comes up close to the start's first restore
  // run, which must leave it its time.
  test('a toast raised over a sheet opened before the toast host has loaded shows above the sheet', async () => {
    // The toast host's script (the overlay hosts' chunk) is held back until
    // the sheet is open and its toast raised, as on a slow start: no waiting
    // for quiet.
    let requested = false;
    let release = () => {};
    const arrived = new Promise(resolve => (release = resolve));
    app.session = await openApp(app.browser, {
      storage: SIGNED_IN,
      startPath: '/Shopping',
      beforeOpen: page =>
        page.route(TOAST_HOST_SCRIPT, async route => {
          requested = true;
          await arrived;
          await route.continue();
        }),
    });
    const { page } = app.session;
    await buyInSheet(page);
    await until(() => requested, Boolean, 'the toast host\'s script asked for', WAIT.timeout);
    release();
    await expectOnTop(page, '请先安装微信');
    await screenshot(page, slug('early-sheet-toast'));
  });

  test('a toast shown before a dialog opens is drawn above the dialog too', async () => {
    app.session = await openApp(app.browser, { storage: { agreePrivacy: true }, startPath: '/Login' });
    const { page } = app.session;
    await visible(page, '欢迎来到Velmora地锁');
    await page.getByTestId('sms-mobile').tap();
    await page.keyboard.type(MOBILE);
    // Ticked, the WeChat button toasts at once (no WeChat in the browser);
    // unticked, the code button asks for the agreements in a dialog.
    await page.getByTestId('agree-tick').click();
    await page.getByLabel('微信登录', { exact: true }).click();
    await visible(page, '请先安装微信');
    await page.getByTestId('agree-tick').click();
    await tap(page, '获取验证码');
    await visible(page, '同意并继续');
    await expectOnTop(page, '请先安装微信');
    await screenshot(page, slug('toast-before-dialog'));
  });

  test('the guest code popup\'s toast shows above the popup', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await visible(page, '我的车位');
    await page.getByText('贵宾邀请', { exact: true }).first().click();
    await visible(page, '（已选择2个）');
    await page.getByPlaceholder('请输入姓名').tap();
    await page.keyboard.type('王五');
    await page.getByPlaceholder('请输入手机号').tap();
    await page.keyboard.type('13800000000');
    await page.getByPlaceholder('请输入姓名').tap();
    await waitForCalls('getNameByMobile', 1);
    await tap(page, '生成贵宾码');
    await waitForCalls('saveInvite', 1);
    await settled(page.getByText('发送给贵宾', { exact: true }));
    await tap(page, '发送给贵宾');
    await expectOnTop(page, '请先安装微信');
    await screenshot(page, slug('guest-code-toast'));
  });

  test('back after an SMS sign-in stays signed in, on no sign-in page', async () => {
    app.session = await openApp(app.browser, { storage: { agreePrivacy: true } });
    const { page } = app.session;
    await visible(page, '欢迎来到Velmora地锁');
    await page.getByTestId('sms-mobile').tap();
    await page.keyboard.type(MOBILE);
    await tap(page, '获取验证码');
    await tap(page, '同意并继续');
    await visible(page, '请输入短信验证码');
    await page.getByTestId('input-code-box-0').tap();
    // The boxes hand the focus to the hidden field a moment after the tap.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'input-code-field');
    await page.keyboard.type(SMS_CODE);
    await tap(page, '下一步');
    await expectDeviceTab(page);
    await visible(page, '我的车位');

    for (const step of ['back', 'back again']) {
      await page.evaluate(() => window.history.back());
      await new Promise(r => setTimeout(r, 800));
      const path = new URL(page.url()).pathname;
      assert.ok(!['/Login', '/LoginSms'].includes(path), `${step}: the address is ${path}`);
      for (const text of ['欢迎来到Velmora地锁', '请输入短信验证码']) {
        assert.equal(await page.getByText(text, { exact: true }).count(), 0, `${step}: "${text}" shows`);
      }
      await expectDeviceTab(page);
      await visible(page, '我的车位');
    }
    await screenshot(page, slug('back-after-sign-in'));
  });
});
