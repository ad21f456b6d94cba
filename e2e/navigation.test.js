'use strict';
// End-to-end: routes opened by their URL path, and a token the server
// refuses at start-up.
const assert = require('node:assert/strict');
const { after, afterEach, before, beforeEach, describe, test } = require('node:test');

const { launchBrowser, openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');

const SIGNED_IN = { token: 'e2e-token-0001', agreePrivacy: true };
const WAIT = { timeout: 15000 };

let shotNumber = 0;
const slug = name =>
  `nav-${String(++shotNumber).padStart(2, '0')}-${name.replace(/[^\w]+/g, '-')}`;

const visible = (page, text) =>
  page.getByText(text, { exact: true }).first().waitFor(WAIT);

async function answered(name, status) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = (await stub.requests()).find(
      r => r.name === name && (status === undefined || r.status === status),
    );
    if (found) {
      return found;
    }
    if (Date.now() > deadline) {
      assert.fail(`the app never called ${name}`);
    }
    await new Promise(r => setTimeout(r, 100));
  }
}

describe('navigation in the browser', () => {
  let browser;
  let session;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await stub.reset();
  });
  afterEach(async t => {
    const errors = session ? session.errors : [];
    try {
      if (session) {
        await screenshot(session.page, slug(t.name));
      }
    } finally {
      await session?.context.close();
      session = undefined;
    }
    assert.deepEqual(errors, [], 'uncaught errors in the page');
  });

  test('a deep link to a tab opens the app on that tab', async () => {
    session = await openApp(browser, {
      storage: SIGNED_IN,
      startPath: '/MainTabs/Mine',
    });
    const { page } = session;
    await page
      .getByRole('tab', { name: '我的', exact: true, selected: true })
      .waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/MainTabs/Mine');
  });

  test('a deep link to a page opens that page above the stack', async () => {
    session = await openApp(browser, { storage: SIGNED_IN, startPath: '/Address' });
    const { page } = session;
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
    session = await openApp(browser, { storage: SIGNED_IN });
    const { page } = session;
    await answered('getAiFlag', 401);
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
