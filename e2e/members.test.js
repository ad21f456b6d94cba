'use strict';
// End-to-end: members across the user's locks, from the Mine tab's "成员":
// an empty list, a new member with one lock, the share page, and the list
// that shows the member; and lock-use applications from "使用申请记录": an
// approval, and the applicant raising the lock on the guest operate page;
// the guest book and the invitation records with their code popup.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, seedOpenInvite, shotNames } = require('./lib/suite');
const { waits, tap, calls } = require('./lib/waits');

const slug = shotNames('members-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled } = waits(WAIT);

describe('members in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('a new member with the second lock, the share page, and the list that shows the member', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await tap(page, '成员');
    await visible(page, '成员管理');
    await visible(page, '暂无成员');
    await screenshot(page, slug('empty-list'));

    await tap(page, '添加成员');
    await visible(page, '新增成员');
    await visible(page, '授权操作地锁');
    // `rows` is the log entry of the call, not the locks themselves. Waiting for it means the
    // locks have been answered before one is ticked by name.
    const [rows] = await waitForCalls('staffLockList', 1);
    assert.equal(rows.status, 200);
    await page.getByPlaceholder('请输入').first().fill('王五');
    await page.getByPlaceholder('请输入').nth(1).fill('13800000000');
    // The second lock the stand-in lists: "小区车位".
    await page.getByRole('checkbox', { name: '小区车位' }).click();
    // The validity is left untouched, and the saved lock below must come out as `isForever: true`
    // with a null `endTime`.
    await visible(page, '有效期');
    await visible(page, '永久');
    await screenshot(page, slug('new-member'));

    await tap(page, '确定新增');
    const [saved] = await waitForCalls('modifyStaff', 1);
    assert.equal(saved.status, 200);
    await visible(page, '添加成功');
    const state = await stub.state();
    const [member] = state.staff['e2e-token-0001'];
    assert.equal(member.username, '王五');
    assert.equal(member.mobile, '13800000000');
    // The lock ticked by its name is stored by its id, 1003. The strict comparison also fails on a
    // second lock or an extra field.
    assert.deepEqual(member.lockList, [{ id: 1003, isForever: true, endTime: null }]);
    await screenshot(page, slug('share-page'));

    await tap(page, '完成');
    await visible(page, '成员管理');
    // The same list said "暂无成员" at the start, so it must have taken in the new member by the time
    // the share page is left.
    await visible(page, '王五');
    await visible(page, '13800000000');
  });

  test('a lock member named with blanks only is refused before sending, and the sheet keeps the typing', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/DevicesMember?lockId=1001&type=single' });
    const { page } = app.session;
    await tap(page, '添加成员，授权使用地锁');
    const name = page.getByTestId('lock-member-name');
    const mobile = page.getByTestId('lock-member-mobile');
    // `keyboard.type` writes into whatever has the focus, so each field is clicked before its text
    // is typed.
    await name.click();
    await page.keyboard.type('   ');
    await mobile.click();
    await page.keyboard.type('13800000000');
    await tap(page, '确定新增');
    await visible(page, '请输入成员姓名');
    await screenshot(page, slug('blank-member-name'));
    // The field must still hold the three blanks as typed: the refusal neither trims nor clears
    // it.
    assert.equal(await name.inputValue(), '   ');
    assert.equal(await mobile.inputValue(), '13800000000');
    assert.equal((await calls('memberEdit')).length, 0);
  });

  test('an application received is approved; an approved one of the user raises the lock', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await tap(page, '使用申请记录');
    await visible(page, '地锁使用申请记录');
    await visible(page, '公司车位');
    await visible(page, '通过');
    await screenshot(page, slug('sent-applications'));

    await page.getByRole('tab', { name: '我收到的', exact: true }).click();
    await visible(page, '赵六 13700000000');
    await visible(page, '待审核');
    await tap(page, '赵六 13700000000');
    await visible(page, '申请使用地锁');
    await visible(page, '临时访客停车');
    await screenshot(page, slug('received-detail'));
    // `tap` takes the last exact match, which matters here because the list has shown "通过" as
    // well, and longer texts that contain it must not be hit.
    await tap(page, '通过');
    await visible(page, '确定通过本次申请？');
    await tap(page, '确定');
    await visible(page, '您已通过本次申请');
    const [audit] = await waitForCalls('lockApplyAudit', 1);
    assert.equal(audit.code, 200);
    assert.equal((await stub.state()).lockApplies.find(a => a.id === 301).status, 2);

    await page.goBack();
    await visible(page, '地锁使用申请记录');
    await page.getByRole('tab', { name: '我发出的', exact: true }).click();
    await tap(page, '测试车主 13800000001');
    await visible(page, '已通过本次申请');
    await tap(page, '立即使用');
    await visible(page, '您还有 4 次使用机会');
    await screenshot(page, slug('guest-operate'));
    await page.getByRole('button', { name: '升锁' }).click();
    await visible(page, '操作成功');
    const [opt] = await waitForCalls('lockApplyOpt', 1);
    assert.equal(opt.code, 200);
    // Counted over the whole test, the device must have been read at least twice by the time the
    // lock has been raised.
    await waitForCalls('userScanDevice', 2);
  });

  test('the guest book adds a guest; an invitation record opens its code popup and is voided', async () => {
    await seedOpenInvite({ codeEditable: false });
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/VipInfo' });
    // Not a constant, because the test opens a second session and moves `page` on to it.
    let { page } = app.session;
    await visible(page, '贵宾管理');
    // The book's first load is answered before a guest is added, so "王五" is not looked for in a
    // list still loading.
    await waitForCalls('getVipList', 1);
    await tap(page, '新增贵宾');
    await visible(page, '新增宾客');
    await page.getByTestId('vip-guest-name').fill('王五');
    await page.getByTestId('vip-guest-mobile').fill('13800000000');
    await tap(page, '确定');
    await visible(page, '王五');
    const [saved] = await waitForCalls('saveVip', 1);
    assert.equal(saved.code, 200);
    await screenshot(page, slug('guest-book'));
    // The suite closes only the session held in `app.session` when the test ends. This one is
    // about to be replaced there, so the test closes it itself.
    await app.session.context.close();

    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/VipRecord' });
    page = app.session.page;
    await visible(page, '贵宾邀请记录');
    await visible(page, '贵宾：李四 13900001111');
    await visible(page, '共 1 条记录');
    await tap(page, '贵宾：李四 13900001111');
    await visible(page, '贵宾码');
    await visible(page, '未使用');
    await visible(page, '发送给贵宾');
    // The popup has to stop sliding first, or the picture would catch it halfway.
    await settled(page.getByText('发送给贵宾', { exact: true }));
    await screenshot(page, slug('record-code-popup'));
    await page.getByLabel('更多').click();
    await tap(page, '作废');
    await visible(page, '确定要作废此贵宾码？');
    await tap(page, '确定');
    const [voided] = await waitForCalls('cancelInvite', 1);
    assert.equal(voided.code, 200);
    // One read filled the list when the page opened; the second must follow for the voided record
    // to be fetched anew.
    await waitForCalls('getRecordList', 2);
    // `seedOpenInvite` stored the invitation with status 1, and voiding it must turn that into 20.
    assert.equal((await stub.state()).invites[0].status, 20);
  });
});

