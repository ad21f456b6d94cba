'use strict';
// End-to-end: binding a lock by its QR code, typed into the browser's
// stand-in for the camera.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, calls, tap } = require('./lib/waits');
const fixture = require('./api-stub/fixture.json');

const TOKEN = SIGNED_IN.token;
const slug = shotNames('binding-', { chinese: false });
const WAIT = { timeout: 15000 };
const { visible } = waits(WAIT);
/**
 * The fixture must hold at least one bind code. Its code is what the first test types, and its
 * deviceNo is how that test finds the bound lock again.
 */
const [BIND_CODE] = fixture.bindCodes;

/**
 * Waits for the field first, so it can be called straight after the page opens or after "重试". fill
 * replaces what the field holds, so a second code is not appended to the first.
 */
async function scanText(page, text) {
  const field = page.getByPlaceholder('输入二维码内容');
  await field.waitFor(WAIT);
  await field.fill(text);
  await page.getByText('识别二维码', { exact: true }).click();
}

describe('binding a lock by QR code in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('the seeded code previews, "确认" binds it and the lock is the user\'s', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/BindDevice' });
    const { page } = app.session;
    await visible(page, '绑定设备');
    await visible(page, '扫描二维码');
    await screenshot(page, slug('scanning'));

    await scanText(page, BIND_CODE.code);
    // The stand-in previews only the seeded text.
    await visible(page, '是否绑定设备？');
    await screenshot(page, slug('confirm'));
    // An exact count: one tap on "识别二维码" may cause only one preview.
    assert.equal((await calls('bindScan')).length, 1);

    await tap(page, '确认');
    await visible(page, '绑定成功');
    await screenshot(page, slug('bound'));
    const [bound] = await calls('bind');
    assert.equal(bound.code, 200);
    const lock = (await stub.state()).locks.find(l => l.deviceNo === BIND_CODE.deviceNo);
    assert.equal(lock.token, TOKEN);
    assert.equal(lock.role, 1);
    // The result page: its own text, or its route label while it is a placeholder.
    await page.getByText(/^(添加成功|蓝牙连接成功)$/).first().waitFor(WAIT);
  });

  test('an unknown code fails with the reason; "重试" scans again', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/BindDevice' });
    const { page } = app.session;
    await scanText(page, 'not-a-lock-code');
    await visible(page, '识别失败');
    await visible(page, '无效的设备二维码');
    await screenshot(page, slug('failed'));
    // Kept as a baseline, so the retry is measured against it: with 1 preview here, exactly 2 are
    // expected below.
    const refused = (await calls('bindScan')).length;
    assert.ok(refused >= 1);

    await tap(page, '重试');

    await scanText(page, 'still-not-a-lock-code');
    await visible(page, '识别失败');
    const previews = await calls('bindScan');
    assert.equal(previews.length, refused + 1, 'one more preview after "重试"');
    assert.ok(previews.every(r => r.code === 500));
    // No refused code may get as far as binding. The zero needs a call log that starts empty,
    // since the test above binds once.
    assert.equal((await calls('bind')).length, 0);
  });
});
