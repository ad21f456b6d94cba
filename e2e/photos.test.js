'use strict';
// End-to-end: pictures chosen through the browser's file chooser, uploaded
// to the stand-in's storage and sent with a repair order.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { greyPng } = require('./api-stub/png');
const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

const slug = shotNames('photos-');
const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

// A small grey picture, 24 × 16.
const PICTURE = greyPng(24, 16, () => 0x3a);

describe('photos in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('a repair goes with a picture chosen through the file chooser', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/Mine' });
    const { page } = app.session;
    await tap(page, '在线报修');
    await visible(page, '选择报修设备');
    await tap(page, '请选择');
    await visible(page, '我的车位');
    await tap(page, '我的车位');
    // Looked up inside choose-lock because the same name stood in the list just tapped; a search
    // of the whole page could match that entry instead of the form's chosen lock.
    await page.getByTestId('choose-lock').getByText('我的车位', { exact: true }).waitFor(WAIT);
    // The click gives the field focus, which keyboard.type depends on: it sends keys to whatever
    // is focused. The pattern matches just a part of the placeholder.
    await page.getByPlaceholder(/为了更好地服务您/).click();
    await page.keyboard.type('地锁升起后无法降下');

    // The wait for the chooser has to be set up before the tap that opens it, since an event fired
    // earlier would be missed. Promise.all starts both in that order.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), tap(page, '相册上传')]);
    assert.equal(chooser.isMultiple(), true, 'the album takes several pictures');
    await chooser.setFiles({ name: 'lock.png', mimeType: 'image/png', buffer: PICTURE });
    // A blob: address belongs to a picture held by the browser itself, so this shows the chosen
    // file in the form before anything is submitted.
    await page.locator('img[src^="blob:"]').first().waitFor(WAIT);
    await screenshot(page, slug('repair-form-with-photo'));

    await tap(page, '提交报修');
    // The state is read only after repairAdd has been answered; read earlier, the order might not
    // be there yet.
    await answered('repairAdd', 200);
    const [stored] = (await stub.state()).storedObjects;
    assert.equal(stored.bucket, 'plomix-1250000000');
    // The key is img/test/, a run of digits, then a name of five or six digits:
    // img/test/7/12345.png would match, img/test/7/1234.png would not.
    assert.match(stored.key, /^img\/test\/\d+\/\d{5,6}\.png$/);
    assert.equal(stored.contentType, 'image/png');
    assert.equal(stored.size, PICTURE.length);
    const [order] = (await stub.state()).repairs[SIGNED_IN.token];
    assert.equal(order.problemDescription, '地锁升起后无法降下');
    // The address is built from the key found in storage, which ties the order to this very upload
    // and not just to some picture.
    assert.deepEqual(order.picList, [`https://plomix-1250000000.cos.ap-shanghai.myqcloud.com/${stored.key}`]);
  });

  test('the code field and button of "更换二维码" take taps through the scan frame', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/DeviceInfo?lockId=1001&isAdmin=true' });
    const { page } = app.session;
    await tap(page, '更换二维码');
    await visible(page, '确认更换二维码吗？');
    await tap(page, '扫码绑定');
    await visible(page, '扫码绑定');
    const field = page.getByPlaceholder('输入二维码内容');
    await field.waitFor(WAIT);
    // The frame's picture must be in the document before the tap, otherwise the tap could land
    // while nothing lies over the field. Being attached is enough, as it need not count as
    // visible.
    await page.locator('img[src*="device_scan"]').last().waitFor({ state: 'attached', ...WAIT });
    await screenshot(page, slug('qr-scanner'));
    // A real tap lands on whatever is on top at that point.
    await field.tap();
    await page.keyboard.type('LOCK-QR-NEW');
    // The keys went to the focused element, so finding them in this field proves that the tap
    // reached it.
    assert.equal(await field.inputValue(), 'LOCK-QR-NEW');
    await page.getByText('识别二维码', { exact: true }).tap();
    await answered('changeQrCodeScan', 200);
    await visible(page, '识别成功');
  });

  test('"注销协议" answering 404 shows the error with "重新加载", which loads the page again', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Logoff' });
    const { page } = app.session;
    const asked = [];
    // Registered before the first tap so that the first load is recorded too. The && pushes only
    // addresses ending in the agreement's file name.
    page.on('request', r => r.url().endsWith('/logOff.html') && asked.push(r.url()));
    await tap(page, '《注销协议》');
    await visible(page, '注销协议');
    await visible(page, '加载失败 (404)');
    await screenshot(page, slug('agreement-404'));
    // The error reads the same before and after the reload, so the text alone cannot tell them
    // apart; the growth of this count does.
    const before = asked.length;
    await tap(page, '重新加载');
    await visible(page, '加载失败 (404)');
    assert.ok(asked.length > before, 'the page is asked for again');
  });
});
