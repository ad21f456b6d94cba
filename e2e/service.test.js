'use strict';
// End-to-end: the message centre with the acceptance of an installation,
// feedback and its records, and the other service pages opened by their paths.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap, watchRequests } = require('./lib/waits');

const slug = shotNames('service-');
const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

const unreadDots = page => page.locator('[data-testid^="unread-"]').count();

describe('service pages in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('messages: two date groups, clearing the unread marks, accepting an installation', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Message' });
    const { page } = app.session;
    await visible(page, '消息中心');
    await visible(page, '【我的车位】地锁');
    await visible(page, '今天');
    await visible(page, '昨天');
    assert.equal(await unreadDots(page), 2);
    await screenshot(page, slug('message-list'));

    await tap(page, '清除未读');
    await visible(page, '已清除未读消息');
    assert.equal(await unreadDots(page), 0);
    assert.equal((await stub.requests()).filter(r => r.name === 'getMsgList').length, 1);

    await tap(page, '设备安装服务完成，请您验收确定');
    await visible(page, '消息详情');
    await visible(page, 'AZ20261231001');
    await visible(page, '李师傅');
    await screenshot(page, slug('install-detail'));
    await tap(page, '确认完成');
    await answered('installConfirm', 200);
    await visible(page, '安装确认成功');
    await visible(page, '消息中心');
    const state = await stub.state();
    assert.equal(state.installTasks['3002'].checkStatus, true);
  });

  test('feedback: the mobile prefilled, sent, and listed in the records', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Feedback' });
    const { page } = app.session;
    const sent = watchRequests(page);
    await visible(page, '意见反馈');
    await answered('getAccountInfo', 200);
    const mobile = page.getByPlaceholder('请输入您的手机号');
    await page.waitForFunction(() => {
      const field = document.querySelector('input[placeholder="请输入您的手机号"]');
      return field && field.value === '13812345678';
    }, null, WAIT);
    assert.equal(await mobile.inputValue(), '13812345678');
    await page.getByPlaceholder('您想对我们说').fill('  车位锁偶尔升不起来  ');
    await page.getByPlaceholder('请输入您的称呼').fill('王先生');
    await screenshot(page, slug('feedback-form'));
    await tap(page, '提交');
    await answered('submitOpinion', 200);
    await visible(page, '提交成功');
    const [{ body }] = sent('/quenda/opinion/submit');
    assert.deepEqual(body, { content: '车位锁偶尔升不起来', images: [], userName: '王先生', userMobile: '13812345678' });
    assert.equal(await page.getByPlaceholder('您想对我们说').inputValue(), '');

    await tap(page, '意见反馈记录');
    await visible(page, '反馈编号：FK901');
    await visible(page, '处理中');
    await screenshot(page, slug('feedback-records'));
  });

  test('repair form, service records, skins and the advert editor open by their paths', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/OnlineRepair' });
    const { page } = app.session;
    await visible(page, '在线报修');
    await visible(page, '请选择');
    await screenshot(page, slug('repair-form'));
    await tap(page, '请选择');
    await visible(page, '选择地锁');
    await answered('getLockList', 200);
    await visible(page, '我的车位');
    await screenshot(page, slug('repair-locks'));
    await tap(page, '我的车位');
    await page.getByTestId('choose-lock').getByText('我的车位', { exact: true }).waitFor(WAIT);
    await tap(page, '服务记录');
    await visible(page, '暂无服务记录');
    await screenshot(page, slug('repair-records'));

    await page.goto(new URL('/SkinPeeler', page.url()).href);
    await visible(page, '换肤');
    await visible(page, '当前');
    await screenshot(page, slug('skins'));

    await page.goto(new URL('/AdvertisingDisplay', page.url()).href);
    await visible(page, '广告展示');
    await visible(page, '(0/10)');
    await page.getByPlaceholder('请输入广告文案').fill('欢迎停车');
    await visible(page, '展示效果');
    await screenshot(page, slug('advert-editor'));
  });
});
