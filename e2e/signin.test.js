'use strict';
// End-to-end: signing in by SMS code, a wrong code and the guest entry, in
// headless Chromium against the API stand-in.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { browserSuite, TOAST_HOST_SCRIPT } = require('./lib/suite');
const { waits } = require('./lib/waits');

/**
 * This stored consent does not replace the agreement popup at sign-in, which the tests below still
 * have to accept.
 */
const CONSENTED = { agreePrivacy: true };
const MOBILE = '13812345678';
const CODE = '246810';
const PASSWORD = 'Passw0rd!';
const WAIT = { timeout: 15000 };
const { visible, waitForCalls, expectDeviceTab } = waits(WAIT);

/**
 * Shared by the whole file and raised before each use, so shots are numbered in the order they are
 * taken: 1 becomes "01". A shot added early shifts the numbers of those after it.
 */
let shotNumber = 0;
const shot = (page, name) =>
  screenshot(page, `signin-${String(++shotNumber).padStart(2, '0')}-${name}`);

/**
 * localStorage holds strings and gives null for a missing key, hence the comparisons below with
 * 'true', 'false' and null. The key is passed as an argument because the callback runs in the
 * browser and cannot see Node's variables.
 */
const stored = (page, key) =>
  page.evaluate(k => window.localStorage.getItem(k), key);

/** From the sign-in screen to the code page of the seeded mobile. */
async function askForCode(page) {
  await visible(page, '欢迎来到Velmora地锁');
  await page.getByPlaceholder('请输入手机号').fill(MOBILE);
  await page.getByText('获取验证码', { exact: true }).click();
  // The popup comes up in answer to the tap, and accepting it carries on to the code page; the
  // code button is not tapped again.
  await visible(page, '用户协议及隐私保护');
  await shot(page, 'consent-popup');
  await page.getByText('同意并继续', { exact: true }).click();
  await visible(page, '请输入短信验证码');
}

async function typeCode(page, code) {
  // One field receives the whole code for all the boxes, so it is focused once and the digits are
  // typed in a row.
  await page.getByTestId('input-code-field').focus();
  await page.keyboard.type(code);
}

describe('sign-in in the browser', () => {
  const app = browserSuite({});

  test('SMS code sign-in of the seeded mobile lands on its locks with the token stored', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await visible(page, '欢迎来到Velmora地锁');
    await shot(page, 'login');
    await askForCode(page);
    const sent = (await stub.requests()).filter(r => r.name === 'getSmsCode');
    // Exactly one SMS request, although the tap was interrupted by the agreement popup.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].code, 200);
    // The first box takes the typing without a tap.
    await page.keyboard.type(CODE);
    await shot(page, 'code-typed');
    await page.getByText('下一步', { exact: true }).click();
    await visible(page, '登录成功');
    await expectDeviceTab(page);
    await visible(page, '我的车位');
    await shot(page, 'signed-in');
    // The prompt to add a first lock must be absent. It is counted after the lock's name has
    // appeared, so an unfinished load cannot make this pass.
    assert.equal(await page.getByText('来添加你的第一台地锁吧').count(), 0);
    assert.equal(await stored(page, 'token'), 'e2e-token-0001');
    assert.equal(await stored(page, 'guestMode'), 'false');
  });

  test('password sign-in of the seeded mobile lands on its locks', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await visible(page, '暂不登录');
    // The screen starts with the SMS form, and this switches it to the password form.
    await page.getByTestId('login-switch').click();
    await visible(page, '忘记密码？');
    await page.getByTestId('password-mobile').fill(MOBILE);
    await page.getByPlaceholder('请输入密码').fill(PASSWORD);
    // Exact matching keeps out longer texts such as "暂不登录"; last() then takes the match latest in
    // the document.
    await page.getByText('登录', { exact: true }).last().click();
    await visible(page, '用户协议及隐私保护');
    await page.getByText('同意并继续', { exact: true }).click();
    await expectDeviceTab(page);
    await visible(page, '我的车位');
    await shot(page, 'password-signed-in');
  });

  test('a refused password sent within the first second after load shows the answer\'s message', async () => {
    const REFUSAL = '服务繁忙，请稍后重试';
    // Set before the app opens, so the first login already meets the refusal. The result stands in
    // the body: code 500 with the message that the page must show.
    await stub.override({
      method: 'POST',
      path: '/quenda/user/login',
      body: { code: 500, msg: REFUSAL, data: null },
    });
    // The toast host's script (the overlay hosts' chunk) comes late, as on a slow network.
    const heldBack = [];
    app.session = await openApp(app.browser, {
      storage: CONSENTED,
      // The route has to be registered before the page loads; afterwards the script could already
      // have been fetched without the delay.
      beforeOpen: page =>
        page.route(TOAST_HOST_SCRIPT, async route => {
          heldBack.push(route.request().url());
          // 2.5 seconds is well beyond the one-second limit checked below, so the refusal can come
          // back while the toast host is still missing. The message must then be kept until the
          // host arrives.
          await new Promise(resolve => setTimeout(resolve, 2500));
          await route.continue();
        }),
    });
    const { page } = app.session;
    const loaded = Date.now();
    await page.getByTestId('login-switch').click();
    await page.getByTestId('password-mobile').fill(MOBILE);
    await page.getByPlaceholder('请输入密码').fill('Wrong-pass1');
    await page.getByText('登录', { exact: true }).last().click();
    await page.getByText('同意并继续', { exact: true }).click();
    const sentAfter = Date.now() - loaded;
    // Guards the test's own premise: a slower run would no longer cover a login sent this early,
    // so it fails here instead of passing for the wrong reason.
    assert.ok(sentAfter < 1000, `sent ${sentAfter} ms after load`);
    const [sent] = await waitForCalls('login', 1);
    assert.equal(sent.code, 500);
    await visible(page, REFUSAL);
    await shot(page, 'refused-at-once');
    // Proves that the route pattern matched a request. If the script were renamed, nothing would
    // be held back and the message check would pass without testing the delay.
    assert.ok(heldBack.length > 0, 'the toast host was loaded late');
    assert.equal(await stored(page, 'token'), null);
  });

  test('a wrong code marks the boxes and stores nothing', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await askForCode(page);
    await typeCode(page, '000000');
    await page.getByText('下一步', { exact: true }).click();
    await visible(page, '验证码错误');
    await shot(page, 'wrong-code');
    assert.equal(await stored(page, 'token'), null);
    // The code page is still open, so the user can try again.
    assert.equal(await page.getByText('请输入短信验证码').count(), 1);
  });

  test('"暂不登录" opens the tabs as a guest, also after a reload', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await visible(page, '暂不登录');
    await page.getByTestId('login-switch').click();
    await visible(page, '忘记密码？');
    await shot(page, 'password-form');
    await page.getByText('暂不登录', { exact: true }).click();
    await expectDeviceTab(page);
    assert.equal(await stored(page, 'token'), null);
    assert.equal(await stored(page, 'guestMode'), 'true');
    // The reload drops everything held in memory, so the guest state must be read back from
    // storage for the tabs to open again.
    await page.reload();
    await expectDeviceTab(page);
    await shot(page, 'guest-after-reload');
    assert.equal(await page.getByText('欢迎来到Velmora地锁').count(), 0);
  });

  test('the agreement link opens the privacy policy in the web page', async () => {
    app.session = await openApp(app.browser, { storage: CONSENTED });
    const { page } = app.session;
    await visible(page, '欢迎来到Velmora地锁');
    await page.getByText('《隐私政策》', { exact: true }).click();
    await visible(page, 'Velmora地锁隐私政策');
    // Page locators do not look inside iframes, so the policy's own heading has to be searched
    // through the frame; the title awaited above belongs to the app's page around it.
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByText('隐私政策', { exact: true }).waitFor(WAIT);
    // Also passes if the loading text has already gone. It keeps the shot from catching a
    // half-loaded page.
    await page.getByText('加载中...').waitFor({ state: 'hidden', ...WAIT });
    await shot(page, 'privacy-page');
  });
});
