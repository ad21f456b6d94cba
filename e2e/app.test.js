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
    // Opened without stored values, so no consent is remembered and the dialog has to appear.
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
    // `count` answers at once without waiting, so it comes after the waits for the second dialog;
    // asked earlier, it could still find the first one.
    assert.equal(await page.getByText('用户协议及隐私保护').count(), 0);
  });

  test('agreeing lands on the sign-in page and remembers the consent', async () => {
    app.session = await openApp(app.browser);
    const { page } = app.session;
    await page.getByText('同意并继续', { exact: true }).click();
    // The sign-in page may already be drawn beneath the dialog, so the dialog must be gone before
    // the page's greeting counts as the result.
    await page
      .getByText('用户协议及隐私保护')
      .waitFor({ state: 'hidden', ...WAIT });
    await visible(page, '欢迎来到Velmora地锁');
    // localStorage keeps strings, hence 'true' and not a boolean.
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
    // The start-up call has to succeed before the token is forgotten. Otherwise that call could
    // take the 401 itself, and the return from the background would not be what is tested.
    await answered('getAiFlag', 200);
    // The server forgets the token; the next call on return answers 401.
    await stub.setState({ tokens: [] });
    await backgroundAndReturn(page);
    await answered('getAiFlag', 401);
    await visible(page, '欢迎来到Velmora地锁');
    // Waits for the tab to leave the document, which is stricter than being hidden behind the
    // sign-in page.
    await page
      .getByRole('tab', { name: '我的', exact: true })
      .waitFor({ state: 'detached', ...WAIT });
    // `getItem` gives null only for a missing key, so an empty string left under `token` would
    // fail here.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('token')),
      null,
    );
  });

  // The page compiles every script file on its own before the first screen
  // can run: a start draws it from a handful of files, not dozens.
  for (const [start, storage, texts, most] of [
    ['a first start: the consent over the sign-in page', {}, ['用户协议及隐私保护', '获取验证码'], 8],
    ['a signed-in start: the device tab with its lock', SIGNED_IN, ['我的车位', '手动升锁'], 10],
  ]) {
    test(`${start} comes from at most ${most} script files`, async () => {
      app.session = await openApp(app.browser, {
        storage,
        // The init script is registered before the app opens, so it runs ahead of the page's own
        // scripts and can watch from the first frame.
        beforeOpen: page =>
          page.addInitScript(wanted => {
            // Looks again on each animation frame until all the wanted texts are on the page. The
            // body may not exist yet in the first frames, which then count as empty text.
            const look = () => {
              const shown = document.body?.innerText ?? '';
              if (!wanted.every(t => shown.includes(t))) {
                requestAnimationFrame(look);
                return;
              }
              // The list is taken in the frame where the last text is found, so scripts loaded
              // afterwards do not count. Using the path without its query means a script requested
              // as `a.js?v=1` still ends in `.js`.
              window.__firstScreenScripts = performance
                .getEntriesByType('resource')
                .map(e => new URL(e.name).pathname)
                .filter(p => p.endsWith('.js'));
            };
            requestAnimationFrame(look);
          }, texts),
      });
      const { page } = app.session;
      // The null fills the argument slot of `waitForFunction`, so that WAIT is read as the
      // options. An empty list is still truthy and ends the wait too.
      await page.waitForFunction(() => window.__firstScreenScripts, null, WAIT);
      const scripts = await page.evaluate(() => window.__firstScreenScripts);
      assert.ok(scripts.length <= most, `${scripts.length} scripts: ${scripts.join(' ')}`);
    });
  }
});
