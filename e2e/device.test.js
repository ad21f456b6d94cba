'use strict';
// End-to-end: the device tab against the API stand-in — the shown lock,
// raising through the cloud with result polls, the key-off sheet, the poll
// time-out, the device switcher and a battery-mode lock's Bluetooth check.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, calls, patchLock } = require('./lib/waits');

const slug = shotNames('device-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled, operateReady } = waits(WAIT);

/**
 * Waits for the lock's name and its raise button, so a test starts with the lock loaded and can
 * tap at once. The caller stores the returned session in app.session.
 */
async function openDeviceTab(browser) {
  const session = await openApp(browser, { storage: SIGNED_IN });
  await visible(session.page, '我的车位');
  await visible(session.page, '手动升锁');
  return session;
}

describe('device tab in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('a signed-in user sees one lock with its header and buttons', async () => {
    app.session = await openDeviceTab(app.browser);
    const { page } = app.session;
    await visible(page, '管理员');
    await visible(page, '86%');
    await visible(page, '手动降锁');
    const loads = await calls('getLockInfo');
    assert.ok(loads.length >= 1);
    // count() reads the page at once without waiting, so it comes after the header and buttons
    // have been seen. The second lock's name appears only through the switcher.
    assert.equal(await page.getByText('小区车位', { exact: true }).count(), 0);
  });

  test('"手动升锁" raises the lock through the cloud and polls for the result', async () => {
    app.session = await openDeviceTab(app.browser);
    const { page } = app.session;
    await page.getByText('手动升锁', { exact: true }).click();
    await waitForCalls('operateLock', 1);
    // The seeded lock reports done at the second poll.
    await waitForCalls('getOperateResult', 2);
    // The exact counts below are read only after the buttons are back. A third poll or a second
    // command sent in the meantime would then be counted.
    await operateReady(page);
    assert.equal((await calls('getOperateResult')).length, 2);
    assert.equal((await calls('operateLock')).length, 1);
    await screenshot(page, slug('raised'));
    // The buttons came back once the animation had run.
    await page.getByText('手动降锁', { exact: true }).click();
    // The count runs over the whole test: one raise plus this one lower makes 2.
    await waitForCalls('operateLock', 2);
  });

  test('a 601 answer opens the key-off sheet', async () => {
    app.session = await openDeviceTab(app.browser);
    const { page } = app.session;
    // Set once the tab has loaded and before the tap, so the lower command itself gets the 601.
    await stub.override({
      method: 'POST',
      path: '/quenda/userLock/device/lockOpt',
      body: { code: 601, success: false, msg: '钥匙已关闭', data: null },
    });
    await page.getByText('手动降锁', { exact: true }).click();
    await visible(page, '钥匙已关闭，无法操控地锁');
    await visible(page, '请按下方指示开启开关后再尝试操控地锁');
    // A refused command has no result to wait for, so no poll may follow it.
    assert.equal((await calls('getOperateResult')).length, 0);
    await screenshot(page, slug('key-off'));
    await page.getByText('确定', { exact: true }).click();
    await page
      .getByText('钥匙已关闭，无法操控地锁', { exact: true })
      .waitFor({ state: 'hidden', ...WAIT });
  });

  test('without a result the tenth poll ends with the time-out', async () => {
    // Patched before the app opens. With null in place of a poll number the lock never reports
    // done, and polling runs to its limit.
    await patchLock(1001, { resultAfterPolls: null });
    app.session = await openDeviceTab(app.browser);
    const { page } = app.session;
    await page.getByText('手动升锁', { exact: true }).click();
    // Ten polls take a while, so this wait gets 30 seconds instead of the file's 20.
    await visible(page, '设备响应超时，请稍后重试', { timeout: 30000 });
    await operateReady(page);
    assert.equal((await calls('getOperateResult')).length, 10);
  });

  test('the switcher loads the second lock', async () => {
    app.session = await openDeviceTab(app.browser);
    const { page } = app.session;
    await page.getByTestId('device-switch').click();
    await waitForCalls('getLockDeviceList', 1);
    await settled(page.getByText('小区车位', { exact: true }));
    await screenshot(page, slug('switcher'));
    await page.getByText('小区车位', { exact: true }).click();
    // The first lock shows 86%, so 45% proves that the second lock's data is on screen and not
    // just its name.
    await visible(page, '45%');
    const loads = await calls('getLockInfo');
    // One load for the first lock and at least one more for the second.
    assert.ok(loads.length >= 2);
    // first() is needed because the name may stand in several places, and a Playwright locator
    // that matches more than one element throws.
    await page.getByText('小区车位', { exact: true }).first().waitFor(WAIT);
  });

  test('a battery-mode lock asks for Bluetooth before raising', async () => {
    await patchLock(1001, { mode: 2 });
    app.session = await openDeviceTab(app.browser);
    const { page } = app.session;
    // Shows that the patched mode has reached the page before the raise is tried.
    await visible(page, '自动升降');
    await page.getByText('手动升锁', { exact: true }).click();
    await visible(page, '必须开启蓝牙才能操作', { timeout: 30000 });
    // The Bluetooth check comes before the cloud command, so nothing may have gone out.
    assert.equal((await calls('operateLock')).length, 0);
  });
});
