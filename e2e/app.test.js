'use strict';
// End-to-end: the app's start-up in headless Chromium against the API
// stand-in (started by e2e/run, which passes the addresses in E2E_*).
const assert = require('node:assert/strict');
const { after, afterEach, before, beforeEach, describe, test } = require('node:test');

const {
  launchBrowser,
  openApp,
  screenshot,
  backgroundAndReturn,
} = require('./lib/browser');
const { stub } = require('./lib/stubControl');

const SEEDED_TOKEN = 'e2e-token-0001';
const SIGNED_IN = { token: SEEDED_TOKEN, agreePrivacy: true };
const TAB_LABELS = ['组合设备', '设备', 'VelmoraAI', '我的'];
const WAIT = { timeout: 15000 };

/** Waits until the stand-in has answered a call, and returns that answer. */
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

let shotNumber = 0;
const slug = name =>
  `${String(++shotNumber).padStart(2, '0')}-${name.replace(/[^\w]+/g, '-')}`;

const visible = (page, text) =>
  page.getByText(text, { exact: true }).first().waitFor(WAIT);

async function expectTabs(page) {
  for (const label of TAB_LABELS) {
    await page
      .getByRole('tab', { name: label, exact: true })
      .waitFor({ state: 'visible', ...WAIT });
  }
}

describe('app start-up in the browser', () => {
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
    assert.deepEqual(await stub.rejected(), [], 'requests the server refused');
    assert.deepEqual(errors, [], 'uncaught errors in the page');
  });

  test('a first start asks for the privacy consent', async () => {
    session = await openApp(browser);
    const { page } = session;
    await visible(page, '用户协议及隐私保护');
    await visible(page, '同意并继续');
    await visible(page, '不同意');
  });

  test('declining shows the second dialog', async () => {
    session = await openApp(browser);
    const { page } = session;
    await page.getByText('不同意', { exact: true }).click();
    await visible(page, '温馨提示');
    await visible(page, '退出应用');
    await visible(page, '同意并使用');
    assert.equal(await page.getByText('用户协议及隐私保护').count(), 0);
  });

  test('agreeing lands on the sign-in page and remembers the consent', async () => {
    session = await openApp(browser);
    const { page } = session;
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
    session = await openApp(browser, { storage: SIGNED_IN });
    const { page } = session;
    await expectTabs(page);
    await page
      .getByRole('tab', { name: '设备', exact: true, selected: true })
      .waitFor(WAIT);
    assert.equal(await page.getByText('用户协议及隐私保护').count(), 0);
    await answered('getAiFlag', 200);
    await answered('getAppVer', 200);
  });

  test('a rejected token sends the app back to the sign-in page', async () => {
    session = await openApp(browser, { storage: SIGNED_IN });
    const { page } = session;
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
