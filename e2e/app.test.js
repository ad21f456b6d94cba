'use strict';
// End-to-end: the app's start-up in headless Chromium against the API
// stand-in (started by e2e/run, which passes the addresses in E2E_*).
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, backgroundAndReturn } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const WAIT = { timeout: 15000 };
const { visible, answered, expectTabs } = waits(WAIT);

describe('app start-up in the browser', () => {
  const app = browserSuite({ shotName: shotNames('', { chinese: false }) });

  test('a first start asks for the privacy consent', async () => {
    app.session = await openApp(app.browser);
    const { page } = app.session;
    await visible(page, '用户协议及隐私保护');
    await visible(page, '同意并继续');
    await visible(page, '不同意');
  });

  test('declining shows the second dialog', async () => {
    app.session = await openApp(app.browser);
    const { page } = app.session;
    await page.getByText('不同意', { exact: true }).click();
    await visible(page, '温馨提示');
    await visible(page, '退出应用');
    await visible(page, '同意并使用');
    assert.equal(await page.getByText('用户协议及隐私保护').count(), 0);
  });

  test('agreeing lands on the sign-in page and remembers the consent', async () => {
    app.session = await openApp(app.browser);
    const { page } = app.session;
    await page.getByText('同意并继续', { exact: true }).click();
    await page
      .getByText('用户协议及隐私保护')
      .waitFor({ state: 'hidden', ...WAIT });
    await visible(page, '欢迎来到Velmora地锁');
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('agreePrivacy')),
      'true',
    );
  });

  test('a stored token opens the device tab with all four tabs', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await expectTabs(page);
    await page
      .getByRole('tab', { name: '设备', exact: true, selected: true })
      .waitFor(WAIT);
    assert.equal(await page.getByText('用户协议及隐私保护').count(), 0);
    await answered('getAiFlag', 200);
    await answered('getAppVer', 200);
  });

  test('a rejected token sends the app back to the sign-in page', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await expectTabs(page);
    await answered('getAiFlag', 200);
    // The server forgets the token; the next call on return answers 401.
    await stub.setState({ tokens: [] });
    await backgroundAndReturn(page);
    await answered('getAiFlag', 401);
    await visible(page, '欢迎来到Velmora地锁');
    await page
      .getByRole('tab', { name: '我的', exact: true })
      .waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('token')),
      null,
    );
  });
});
