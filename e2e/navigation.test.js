'use strict';
// End-to-end: routes opened by their URL path, and a token the server
// refuses at start-up.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

describe('navigation in the browser', () => {
  const app = browserSuite({ shotName: shotNames('nav-', { chinese: false }), checkRejected: false });

  test('a deep link to a tab opens the app on that tab', async () => {
    app.session = await openApp(app.browser, {
      storage: SIGNED_IN,
      startPath: '/MainTabs/Mine',
    });
    const { page } = app.session;
    await page
      .getByRole('tab', { name: '我的', exact: true, selected: true })
      .waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/MainTabs/Mine');
  });

  test('a deep link to a page opens that page above the stack', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Address' });
    const { page } = app.session;
    // The address list's title (its route label while it is not built).
    await page.getByText(/^(我的地址|收货地址)$/).first().waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/Address');
    assert.equal(
      await page.getByRole('tab', { name: '我的', exact: true }).count(),
      0,
    );
  });

  test('a token refused at start-up ends on the sign-in page with no tab bar', async () => {
    // The stored token is one the server no longer knows.
    await stub.setState({ tokens: [] });
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    // The device tab's lock load is the first call the server refuses.
    await answered('getLockInfo', 401);
    await page.waitForURL(url => new URL(url).pathname === '/Login', WAIT);
    await visible(page, '暂不登录');
    await page
      .getByRole('tab', { name: '设备', exact: true })
      .waitFor({ state: 'detached', ...WAIT });
    // Nothing moves it back to the tabs afterwards.
    await new Promise(r => setTimeout(r, 1500));
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('token')),
      null,
    );
  });
});
