'use strict';
// End-to-end: the guest invitation page against the API stand-in — the
// identity and its locks preselected, the sheets, creating an invitation, the
// code popup with the off-screen share card, and sending without WeChat.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { screenshot } = require('./lib/browser');
const { openInvitePage } = require('./lib/pages');
const { stub } = require('./lib/stubControl');
const { browserSuite, shotNames } = require('./lib/suite');
const { waits, calls } = require('./lib/waits');

const slug = shotNames('invite-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled } = waits(WAIT);

describe('guest invitation in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('the first identity and its two locks are preselected', async () => {
    app.session = await openInvitePage(app.browser, WAIT);
    const { page } = app.session;
    await visible(page, '测试车主');
    await visible(page, '（已选择2个）');
    await page.getByTestId('invite-lock-1001').getByText('我的车位', { exact: true }).waitFor(WAIT);
    await page.getByTestId('invite-lock-1003').getByText('小区车位', { exact: true }).waitFor(WAIT);
    await visible(page, '不限');
    const [list] = await waitForCalls('getLockListByAdmin', 1);
    assert.equal(list.status, 200);
    await screenshot(page, slug('page'));

    // Deselecting one lock changes the count; the start sheet shows its calendar.
    await page.getByTestId('invite-lock-1003').click();
    await visible(page, '（已选择1个）');
    // The date boxes are their own finger-sized targets.
    for (const label of ['开始时间', '结束时间']) {
      const box = await page.getByLabel(label).boundingBox();
      assert.ok(box.width >= 44 && box.height >= 44, `"${label}" answers at least 44 × 44 points`);
    }
    await page.getByLabel('开始时间').click();
    await settled(page.getByText('确定', { exact: true }));
    await screenshot(page, slug('start-sheet'));
    await page.getByTestId('start-sheet-mask').click();
    await page.getByLabel('使用次数').click();
    await visible(page, '选择次数');
    await settled(page.getByText('自定义次数', { exact: true }));
    await screenshot(page, slug('usage-sheet'));
  });

  test('creating an invitation shows its code, and sending needs WeChat', async () => {
    app.session = await openInvitePage(app.browser, WAIT);
    const { page } = app.session;
    await visible(page, '（已选择2个）');
    await page.getByPlaceholder('请输入姓名').fill('王五');
    await page.getByPlaceholder('请输入手机号').fill('13800000000');
    await page.getByPlaceholder('请输入姓名').click();
    await waitForCalls('getNameByMobile', 1);
    await page.getByText('生成贵宾码', { exact: true }).click();

    const [saved] = await waitForCalls('saveInvite', 1);
    assert.equal(saved.status, 200);
    assert.equal(saved.code, 200);
    const { invites } = await stub.state();
    assert.equal(invites.length, 1);
    const invite = invites[0];
    assert.deepEqual(
      {
        userLockIds: invite.userLockIds,
        username: invite.username,
        mobile: invite.mobile,
        noLimit: invite.noLimit,
        limitTime: invite.limitTime,
        adminUserId: invite.adminUserId,
      },
      { userLockIds: [1001, 1003], username: '王五', mobile: '13800000000', noLimit: 1, limitTime: null, adminUserId: 501 },
    );
    assert.ok(invite.startTime <= invite.endTime);

    await visible(page, '贵宾码');
    await visible(page, invite.code);
    await visible(page, '发送给贵宾');
    assert.equal(await page.getByTestId('vip-code-uses').textContent(), '不限');
    // The card to capture holds the same code, far outside the window.
    const cover = page.getByTestId('wechat-cover');
    assert.match(await cover.textContent(), new RegExp(invite.code));
    const box = await cover.boundingBox();
    assert.ok(box && box.x < -1000 && box.y < -1000, 'the share card lies outside the window');
    await settled(page.getByText('发送给贵宾', { exact: true }));
    await screenshot(page, slug('code-popup'));

    await page.getByText('发送给贵宾', { exact: true }).click();
    await visible(page, '请先安装微信');
    await visible(page, '发送给贵宾');
    assert.equal((await calls('updateInviteCode')).length, 0);
  });
});
