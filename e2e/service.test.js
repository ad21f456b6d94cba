'use strict';
// End-to-end: the message centre with the acceptance of an installation,
// feedback and its records, and the other service pages opened by their paths.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { HANDLED_FEEDBACK } = require('./lib/serviceRecords');
const { waits, tap, watchRequests } = require('./lib/waits');

/**
 * The same naming function goes to browserSuite below and to the tests' own screenshot calls, so
 * both draw on one namer.
 */
const slug = shotNames('service-');
/**
 * Milliseconds, so 15 seconds. The object goes to waits() and is also passed or spread straight
 * into Playwright's own waits, which is why it has Playwright's option shape.
 */
const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

/**
 * Matches any test id that begins with "unread-". count() reads the page at once without waiting,
 * so a caller must first wait for text that shows the list has reached the wanted state.
 */
const unreadDots = page => page.locator('[data-testid^="unread-"]').count();

/** Today as the stand-in dates its seeds: "YYYY-MM-DD". */
function today() {
  const now = new Date();
  const pad = n => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1: 5 March gives 2 + 1, padded to "03", and the day
  // becomes "05".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

describe('service pages in the browser', () => {
  // Tests take the browser from this shared object and put their opened session back into
  // app.session, where the suite can reach it.
  const app = browserSuite({ shotName: slug });

  test('messages: two date groups, clearing the unread marks, accepting an installation', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Message' });
    const { page } = app.session;
    await visible(page, '消息中心');
    await visible(page, '【我的车位】地锁');
    await visible(page, '今天');
    await visible(page, '昨天');
    // The "今天" group holds today's messages.
    await visible(page, `${today()} 10:00:00`);
    // Counted after both date headings are visible, because count() would return 0 on a list that
    // is still loading.
    assert.equal(await unreadDots(page), 2);
    await screenshot(page, slug('message-list'));

    await tap(page, '清除未读');
    await visible(page, '已清除未读消息');
    // The toast has been awaited just before, so this count is taken after the clearing has been
    // reported.
    assert.equal(await unreadDots(page), 0);
    // One list request in total shows that the marks went away without the list being fetched
    // again.
    assert.equal((await stub.requests()).filter(r => r.name === 'getMsgList').length, 1);

    await tap(page, '设备安装服务完成，请您验收确定');
    await visible(page, '消息详情');
    await visible(page, 'AZ20261231001');
    await visible(page, '李师傅');
    await screenshot(page, slug('install-detail'));
    await tap(page, '确认完成');
    await answered('installConfirm', 200);
    await visible(page, '安装确认成功');
    // After the confirmation the app goes back to the message centre by itself; the test makes no
    // back tap.
    await visible(page, '消息中心');
    const state = await stub.state();
    assert.equal(state.installTasks['3002'].checkStatus, true);
  });

  test('feedback: the mobile prefilled, sent, and listed in the records', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Feedback' });
    const { page } = app.session;
    // The watcher is in place before the form is sent, so the submit request is in the list that
    // sent() returns later.
    const sent = watchRequests(page);
    await visible(page, '意见反馈');
    await answered('getAccountInfo', 200);
    const mobile = page.getByPlaceholder('请输入您的手机号');
    // The account answer arriving does not mean the field is already filled, so the page is polled
    // until the value is there. The callback runs inside the browser and cannot see this file's
    // variables, which is why the placeholder is written out again. The null is the callback's
    // unused argument; the options come third.
    await page.waitForFunction(() => {
      const field = document.querySelector('input[placeholder="请输入您的手机号"]');
      return field && field.value === '13812345678';
    }, null, WAIT);
    assert.equal(await mobile.inputValue(), '13812345678');
    // The spaces at both ends are deliberate: the body compared below holds the text without them,
    // so the trimming is under test.
    await page.getByPlaceholder('您想对我们说').fill('  车位锁偶尔升不起来  ');
    await page.getByPlaceholder('请输入您的称呼').fill('王先生');
    await screenshot(page, slug('feedback-form'));
    await tap(page, '提交');
    await answered('submitOpinion', 200);
    await visible(page, '提交成功');
    const [{ body }] = sent('/quenda/opinion/submit');
    // The whole body is compared, so an added or missing field fails the test. With no picture
    // chosen, images must still go out as an empty list.
    assert.deepEqual(body, { content: '车位锁偶尔升不起来', images: [], userName: '王先生', userMobile: '13812345678' });
    // A successful submit also empties the description, so the same text is not left ready to be
    // sent again.
    assert.equal(await page.getByPlaceholder('您想对我们说').inputValue(), '');

    await tap(page, '意见反馈记录');
    await visible(page, '反馈编号：FK901');
    await visible(page, '处理中');
    await screenshot(page, slug('feedback-records'));
  });

  test('the repair form keeps its description through the lock choice, and back leads to the Mine tab', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/Mine' });
    const { page } = app.session;
    await tap(page, '在线报修');
    await visible(page, '选择报修设备');
    await visible(page, '请选择');
    const description = page.getByPlaceholder(/为了更好地服务您/);
    await description.fill('地锁升起后无法降下');
    // The counter shows typed characters against the limit; the nine characters filled in above
    // give 9/140.
    await visible(page, '9/140');
    await screenshot(page, slug('repair-form'));
    await tap(page, '请选择');
    await visible(page, '选择地锁');
    await answered('getLockList', 200);
    await visible(page, '我的车位');
    await screenshot(page, slug('repair-locks'));
    await tap(page, '我的车位');
    // The lock's name also stands in the list just tapped, so the search is limited to the form's
    // own row. Finding it there proves that the choice was carried back.
    await page.getByTestId('choose-lock').getByText('我的车位', { exact: true }).waitFor(WAIT);
    assert.equal(await description.inputValue(), '地锁升起后无法降下');
    await visible(page, '9/140');
    await screenshot(page, slug('repair-form-with-lock'));
    await tap(page, '服务记录');
    await visible(page, '暂无服务记录');
    await screenshot(page, slug('repair-records'));
    // Pages lower in the stack can stay in the document with back buttons of their own; last()
    // takes the one latest in document order, which belongs to the page on top.
    await page.getByTestId('page-nav-back').last().click();
    // Visiting the records must lose neither the chosen lock nor the typed description, so both
    // are checked again.
    await page.getByTestId('choose-lock').getByText('我的车位', { exact: true }).waitFor(WAIT);
    assert.equal(await description.inputValue(), '地锁升起后无法降下');
    await page.getByTestId('page-nav-back').last().click();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor(WAIT);
    // Back from the form must reach the tab directly, with no lock choice page left mounted. The
    // awaited selected tab makes this immediate count meaningful.
    assert.equal(await page.getByText('选择地锁', { exact: true }).count(), 0);
  });

  test('skins and the advert editor open by their paths', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/SkinPeeler' });
    const { page } = app.session;
    await visible(page, '换肤');
    await visible(page, '当前');
    await screenshot(page, slug('skins'));

    // Resolving against the current address keeps the host and port of the running app. goto() is
    // a full page load, so the editor has to open from its path alone, without in-app navigation.
    await page.goto(new URL('/AdvertisingDisplay', page.url()).href);
    await visible(page, '广告展示');
    await visible(page, '(0/10)');
    await page.getByPlaceholder('请输入广告文案').fill('欢迎停车');
    await visible(page, '展示效果');
    await screenshot(page, slug('advert-editor'));
  });

  test('the advert editor saves nothing after a failed load until "重新加载" has brought the stored advert', async () => {
    const stored = { bannerImageUrls: ['https://cdn.example.com/ad/a.jpg'], bannerText: '旧文案' };
    // The advert is stored and the failure is arranged before the app opens, because the editor
    // loads its data as soon as it is shown.
    await stub.setState({ banners: { [SIGNED_IN.token]: stored } });
    // The HTTP status is 200 and the failure stands only in the body, so the app must judge by the
    // body. The reload further down succeeds with nothing lifting this override, so the test
    // relies on it answering just the first load.
    await stub.override({ path: '/quenda/user/banner/info', status: 200, body: { code: 500, success: false, msg: '服务繁忙' } });
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/AdvertisingDisplay' });
    const { page } = app.session;
    await visible(page, '重新加载');
    await visible(page, '(0/10)');
    await page.getByPlaceholder('请输入广告文案').fill('欢迎停车');
    await screenshot(page, slug('advert-load-failed'));
    // force skips Playwright's checks that the button is enabled and uncovered. Without it the
    // click would wait on a blocked button and time out, and the test could not show that pressing
    // it sends nothing.
    await page.getByText('确定上传', { exact: true }).click({ force: true });
    // A request that must not happen gives nothing to wait for, so a fixed half second leaves time
    // for a wrong save to show up.
    await page.waitForTimeout(500);
    assert.equal((await stub.requests()).filter(r => r.name === 'updateBannerDetails').length, 0);
    assert.deepEqual((await stub.state()).banners[SIGNED_IN.token], stored);

    await tap(page, '重新加载');
    // The one stored picture moves the counter from (0/10) to (1/10), which shows that the stored
    // advert has arrived.
    await visible(page, '(1/10)');
    assert.equal(await page.getByText('重新加载', { exact: true }).count(), 0);
    await tap(page, '确定上传');
    await answered('updateBannerDetails', 200);
    await visible(page, '更新广告成功');
    // The text typed before the reload wins over the stored text, while the stored picture is
    // kept. A save made from the failed load would have replaced that picture list with an empty
    // one.
    assert.deepEqual((await stub.state()).banners[SIGNED_IN.token], { ...stored, bannerText: '欢迎停车' });
  });

  test('a service order with its timeline, and rating a handled feedback once', async () => {
    // The current maps are read first and spread into the new state, so other tokens' entries are
    // passed on unchanged and just this user's lists are replaced.
    const { repairs, opinions } = await stub.state();
    const token = SIGNED_IN.token;
    await stub.setState({
      repairs: {
        ...repairs,
        [token]: [
          {
            id: 701,
            repairNo: 'WX701',
            repairProgressName: '维修中',
            problemDescription: '地锁升起后无法降下',
            reportTime: '2026-12-30 09:12:00',
            lockName: '我的车位',
            lockId: 'QD2024000101',
            progressList: [
              { progress: 1, progressName: '已提交', operateTime: '2026-12-30 09:12:00' },
              { progress: 2, progressName: '已派单', personnelInfo: '李师傅 13900000002', operateTime: '2026-12-30 10:00:00' },
              { progress: 3, progressName: '维修中', operateTime: '2026-12-31 08:30:00' },
            ],
          },
        ],
      },
      opinions: {
        ...opinions,
        [token]: [HANDLED_FEEDBACK],
      },
    });
    // The id in the query must match the seeded order, 701.
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MaintainServiceDetail?id=701' });
    const { page } = app.session;
    const sent = watchRequests(page);
    await visible(page, '服务单详情');
    // The page shows "not finished" for an order whose progress name is '维修中', so this label is
    // derived and is not a seeded text.
    await visible(page, '未完工');
    await visible(page, '李师傅 13900000002');
    await screenshot(page, slug('service-order'));

    await page.goto(new URL('/FeedbackDetail?feedbackId=950', page.url()).href);
    await visible(page, '已远程升级固件');
    await page.getByLabel('服务态度3星').click();
    // A second tap in the same row replaces the first: three stars, then one star, must send
    // serviceAttitude 1.
    await page.getByLabel('服务态度1星').click();
    await visible(page, '不满意');
    await page.getByPlaceholder('可填写补充内容文字').fill('处理很快');
    await screenshot(page, slug('feedback-rating'));
    await tap(page, '提交');
    await answered('submitOpinionEvaluate', 200);
    await visible(page, '提交成功');
    const [{ body }] = sent('/quenda/opinion/evaluate');
    // Rows that were not tapped go out as 0, not left out, so the body carries three scores
    // although one was given.
    assert.deepEqual(body, {
      feedbackId: 950,
      evaluationContent: '处理很快',
      serviceAttitude: 1,
      responseSpeed: 0,
      serviceQuality: 0,
    });
    // Waits for the button to leave the document, not merely to be hidden, so a feedback that has
    // been rated offers no second submit.
    await page.getByText('提交', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await visible(page, '处理很快');
  });
});
