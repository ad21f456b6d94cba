'use strict';
// End-to-end: the app's settings page (设置) and its push switch, whose
// confirm must work in the browser too.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap, watchRequests } = require('./lib/waits');

const slug = shotNames('settings-page-');
const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

describe('the settings page in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('turning "通知服务" off asks first; "确定" sends the change and the switch shows off', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Setting' });
    const { page } = app.session;
    // Watching starts before the switch is touched, so the empty list checked after "再想想" really
    // means that nothing was sent.
    const sent = watchRequests(page);
    await visible(page, '设置');
    // The switch's state is part of its test id, so this also fixes the starting point: it must be
    // on before it can be turned off.
    await page.getByTestId('通知服务-on').waitFor(WAIT);
    await screenshot(page, slug('switches'));

    await page.getByLabel('通知服务', { exact: true }).click();
    await visible(page, '关闭通知服务');
    await visible(page, '关闭后您将无法收到设备状态提醒等推送消息。确定要关闭吗？');
    await screenshot(page, slug('push-off-confirm'));
    await tap(page, '再想想');
    await page.getByText('关闭通知服务', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    // Cancelling closes the popup without a request. The popup is awaited as hidden first, so the
    // cancel has been handled by then.
    assert.equal(sent('/quenda/user/pushFlag').length, 0);

    await page.getByLabel('通知服务', { exact: true }).click();
    await visible(page, '关闭通知服务');
    await tap(page, '确定');
    await answered('changePushFlag', 200);
    await page.getByTestId('通知服务-off').waitFor(WAIT);
    // Comparing the whole list of bodies proves one request in total across both rounds, with flag
    // 0 for off.
    assert.deepEqual(sent('/quenda/user/pushFlag').map(r => r.body), [{ flagType: 'MOB_PUSH', flag: 0 }]);
    const { profiles } = await stub.state();
    assert.equal(profiles[SIGNED_IN.token].baseInfo.mobPushFlag, 0);
    // Turning one switch off must leave its neighbour on.
    await page.getByTestId('站内推送-on').waitFor(WAIT);
  });
});
