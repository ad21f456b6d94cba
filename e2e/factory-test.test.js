'use strict';
// End-to-end: a staff account goes from the settings page to the factory test
// list, finds a lock by its SN and records a fault and a failed test on its bench.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap, watchRequests } = require('./lib/waits');

const slug = shotNames('factory-');
const WAIT = { timeout: 15000 };
const { visible, answered } = waits(WAIT);

/** The seeded user as a factory tester. */
async function seedStaff() {
  const { profiles } = await stub.state();
  const own = profiles[SIGNED_IN.token];
  // The spreads carry over the other profiles and the rest of this user's baseInfo, so the write
  // changes isTest alone.
  await stub.setState({
    profiles: { ...profiles, [SIGNED_IN.token]: { ...own, baseInfo: { ...own.baseInfo, isTest: 1 } } },
  });
}

describe('factory test in the browser', () => {
  const app = browserSuite({ shotName: slug, seed: seedStaff });

  test('settings, in-app push off, the factory list by SN, a fault and a failed test on the bench', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    // Starts recording before the first tap, because the checks below pick requests by their
    // position in the list.
    const sent = watchRequests(page);
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await visible(page, '测试车主');
    await tap(page, '设置');
    await visible(page, '站内推送');
    // The switch has to be seen on first, since the tap only flips it: from on, the request must
    // carry flag 0.
    await page.getByTestId('站内推送-on').waitFor(WAIT);
    await screenshot(page, slug('settings'));

    await page.getByRole('switch', { name: '站内推送' }).click();
    await answered('changePushFlag', 200);
    await page.getByTestId('站内推送-off').waitFor(WAIT);
    assert.deepEqual(sent('/quenda/user/pushFlag')[0].body, { flagType: 'IN_PUSH', flag: 0 });
    assert.equal((await stub.state()).profiles[SIGNED_IN.token].baseInfo.inPushFlag, 0);

    await tap(page, 'Velmora地锁工厂测试');
    await visible(page, '设备SN码：QD2412000102');
    await screenshot(page, slug('test-list'));
    const search = page.getByPlaceholder('请输入设备SN码查询');
    // The spaces are deliberate: the request checked below must carry the bare '000101'.
    await search.fill(' 000101 ');
    await search.press('Enter');
    // The full list shows both locks, and only QD2412000101 contains the searched digits. Once the
    // other one is gone, the filtered answer is on screen and its request has been recorded.
    await page.waitForFunction(() => !document.body.innerText.includes('QD2412000102'), null, WAIT);
    // Skips the first request, the unfiltered list, and takes the search.
    const [, searched] = sent('/quenda/deviceTest/list');
    assert.deepEqual(searched.body, { offset: 0, pageSize: 10, lockId: '000101', testType: 1 });
    await tap(page, '设备SN码：QD2412000101');

    await visible(page, 'Velmora地锁测试');
    await visible(page, '设备SN码: QD2412000101');
    await visible(page, '蜂鸣测试');
    await screenshot(page, slug('bench'));
    const buzzer = page.getByTestId('item-buzzerTestStatus');
    // Looked up inside the buzzer's own row, because the other test items carry the same labels.
    await buzzer.getByText('故障', { exact: true }).click();
    await answered('modifyTestDevice', 200);
    await buzzer.getByText('测试故障', { exact: true }).waitFor(WAIT);
    // Only the changed item goes out with the device number and test type; the other results are
    // not sent along.
    assert.deepEqual(sent('/quenda/deviceTest/modify')[0].body, { deviceNo: 'TD0001', buzzerTestStatus: 2, testType: 1 });
    await screenshot(page, slug('buzzer-fault'));

    await tap(page, '测试不合格');
    await visible(page, '本次测试结果为不合格');
    await page.getByPlaceholder('请输入不合格原因').fill(' 蜂鸣器无声 ');
    await screenshot(page, slug('fail-reason'));
    await tap(page, '确定');
    await visible(page, '测试不合格，查看原因');
    await visible(page, '再次测试');
    const device = (await stub.state()).testDevices.find(d => d.deviceNo === 'TD0001');
    // The reason was typed with spaces around it and must be stored without them.
    assert.deepEqual([device.testResult, device.testReason], [2, '蜂鸣器无声']);
  });

  test('a refused list is an empty list; a refused bench record offers no pass', async () => {
    // Set before the app opens, because /TestDevice asks for its list on the way in.
    await stub.override({
      method: 'POST',
      path: '/quenda/deviceTest/list',
      body: { code: 500, success: false, msg: '系统繁忙', data: null },
    });
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/TestDevice' });
    const { page } = app.session;
    await visible(page, '暂无测试设备');
    // This 200 is not the code in the body, which is 500: the refusal arrives inside an answered
    // request.
    await answered('getTestDeviceList', 200);
    // Gives a toast time to appear. Checked at once, its absence would prove nothing.
    await page.waitForTimeout(500);
    assert.ok(!(await page.innerText('body')).includes('系统繁忙'), 'the refusal is not toasted');
    await screenshot(page, slug('refused-list'));

    // A lock the server does not know: its detail is refused.
    await page.goto(new URL('/TestDeviceDetail?deviceNo=TD9999', page.url()).href);
    await visible(page, '设备SN码: 暂无');
    await answered('getTestDeviceDetail', 200);
    // With no record to read, all six items count as faults. None may read 正常, and 测试合格 must not
    // be offered.
    assert.equal(await page.getByText('测试故障', { exact: true }).count(), 6);
    assert.equal(await page.getByText('正常', { exact: true }).count(), 0);
    assert.equal(await page.getByText('测试合格', { exact: true }).count(), 0);
    await visible(page, '测试不合格，查看原因');
    await visible(page, '再次测试');
    await page.waitForTimeout(500);
    assert.ok(!(await page.innerText('body')).includes('测试设备不存在'), 'the refusal is not toasted');
  });
});
