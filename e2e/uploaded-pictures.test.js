'use strict';
// End-to-end: pictures the user uploads come back from the stand-in's
// storage where the app's addresses point (the avatar on the bucket's own
// host, the merchant photos on the CDN), and an ID card photo is read.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { greyPng } = require('./api-stub/png');
const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

const slug = shotNames('uploaded-');
const WAIT = { timeout: 20000 };
const { visible, answered, until } = waits(WAIT);

const BUCKET_HOST = /^https:\/\/plomix-1250000000\.cos\.ap-shanghai\.myqcloud\.com\//;

/** The width the browser decoded the picture in `scope` at (0 while it has not loaded). */
const drawnWidth = scope =>
  scope
    .locator('img')
    .first()
    .evaluate(img => (img.complete ? img.naturalWidth : 0))
    .catch(() => 0);

/** Runs `open` and hands `picture` to the file chooser it opens. */
async function choosePicture(page, open, name, picture) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), open()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
}

describe('uploaded pictures', () => {
  const app = browserSuite({ shotName: slug });

  test('a new avatar is drawn from the picture the storage kept', async () => {
    const picture = greyPng(40, 30, (x, y) => (x + y) % 256);
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/UserInfo' });
    const { page } = app.session;
    const served = [];
    page.on('response', async response => {
      if (BUCKET_HOST.test(response.url())) {
        served.push({ status: response.status(), bytes: await response.body().catch(() => Buffer.alloc(0)) });
      }
    });
    await visible(page, '个人信息');
    await page.getByTestId('avatar-empty').waitFor(WAIT);

    await choosePicture(page, () => page.getByTestId('row-avatar').click(), 'me.png', picture);
    await answered('updateInfo', 200);
    await visible(page, '修改成功');
    const { avatar } = (await stub.state()).profiles[SIGNED_IN.token].baseInfo;
    assert.match(avatar, BUCKET_HOST);

    assert.equal(await until(() => drawnWidth(page.getByTestId('avatar-image')), width => width > 0, 'the avatar to load'), 40);
    assert.ok(served.some(s => s.status === 200 && s.bytes.equals(picture)), 'the kept bytes reached the page');
    await screenshot(page, slug('avatar-changed'));
  });

  test('an ID card photo is read in the merchant application, its fields shown for checking', async () => {
    const picture = greyPng(64, 40, () => 0xc8);
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Application?businessLicense=false' });
    const { page } = app.session;
    await visible(page, '开通微信支付');
    await visible(page, '请上传身份证照片');

    await tap(page, '身份证正面');
    await visible(page, '选择上传方式');
    await choosePicture(page, () => tap(page, '从相册选择'), 'front.png', picture);
    await answered('ocrIdCard', 200);
    await visible(page, '身份证信息识别核对');
    const [asked] = (await stub.state()).ocrRequests;
    assert.deepEqual([asked.type, asked.scene], [0, 'front']);

    const field = placeholder => page.getByPlaceholder(placeholder).last();
    await until(() => field('请输入姓名').inputValue(), value => value === '张三', 'the read name');
    assert.equal(await field('请输入身份证号').inputValue(), '440305199003071236');
    assert.equal(await field('请输入身份证地址').inputValue(), '广东省深圳市南山区科技园路1号');
    await screenshot(page, slug('id-front-read'));

    await tap(page, '确认无误');
    await visible(page, '基础信息');
    // The tile shows the photo as the storage kept it, through the CDN.
    const tile = page.getByTestId('base-legalCertFrontPic').getByTestId('upload-picture');
    assert.equal(await until(() => drawnWidth(tile), width => width > 0, 'the ID photo to load'), 64);
    // The read fields are the form's now.
    assert.equal(await page.getByPlaceholder('请输入姓名').first().inputValue(), '张三');
  });
});
