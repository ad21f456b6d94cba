'use strict';
// End-to-end: creating an ordinary combination device from the empty
// combination tab against the API stand-in — the type chooser, the proposed
// name, two candidates from the sheet and the signed creation call.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, watchRequests } = require('./lib/waits');

const slug = shotNames('ownership-');
const WAIT = { timeout: 20000 };
/**
 * The tuple of helpers shares one limit: WAIT goes to waits() here and is spread into each direct
 * waitFor below, so both kinds of wait give up after the same 20 seconds.
 */
const { visible, settled } = waits(WAIT);

/** The signed-in user has locks but no combination device. */
async function seedNoGroup() {
  // Reads the current state first because the new lock list is derived from it. Only type 2
  // entries carrying this user's token are dropped, so the user's single locks stay available as
  // candidates, while groupMembers is emptied for everyone.
  const { locks } = await stub.state();
  await stub.setState({
    locks: locks.filter(
      lock => !(lock.type === 2 && lock.token === SIGNED_IN.token),
    ),
    groupMembers: {},
  });
}

describe('combination creation in the browser', () => {
  const app = browserSuite({ shotName: slug, seed: seedNoGroup });

  test('"设备组合" → "普通组合" → the proposed name and two locks → "确定创建"', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    // Taken before the first click, so that the groupChooseList and saveGroup calls read back at
    // the end of the test both happen after it.
    const sent = watchRequests(page);
    await visible(page, '我的车位');
    // Two labels differ only in the order of their words: 组合设备 opens the tab here, and 设备组合
    // further down leads to the type chooser. Swapping them breaks the path.
    await page.getByText('组合设备', { exact: true }).first().click();
    await visible(page, '设备组合');
    await screenshot(page, slug('empty-tab'));
    await page.getByText('设备组合', { exact: true }).first().click();

    await visible(page, '选择组合类型');
    await visible(page, '433网关组合');
    await screenshot(page, slug('type-chooser'));
    await page.getByText('普通组合', { exact: true }).click();

    await visible(page, '创建组合设备');
    const nameField = page.getByPlaceholder('请输入');
    // An input's value is not text on the page, so a text wait cannot see the proposed name. The
    // callback runs inside the browser, where nameField does not exist, hence the lookup by
    // placeholder. The null fills the argument slot so that WAIT lands in the options slot.
    await page.waitForFunction(
      () => {
        const field = document.querySelector('input[placeholder="请输入"]');
        // Until the input is mounted querySelector gives null, which is falsy and keeps the poll
        // going instead of throwing.
        return field && field.value === '组合设备1';
      },
      null,
      WAIT,
    );
    await visible(page, '空空如也');
    await screenshot(page, slug('creation-empty'));

    await page.getByLabel('新增设备').click();
    await visible(page, '仅可选择未被使用的地锁');
    await page
      .getByTestId('candidate-1003')
      .waitFor({ state: 'visible', ...WAIT });
    // Tapped in the order 1003, 1001, while the call checked below must carry [1001, 1003]: the
    // ids sent do not follow the order of the taps.
    await page.getByTestId('candidate-1003').click();
    await page.getByTestId('candidate-1001').click();
    await screenshot(page, slug('candidate-sheet'));
    // The exact match keeps 确定创建 out, and last() takes the latest in the document if several
    // elements read 确定.
    await page.getByText('确定', { exact: true }).last().click();
    await visible(page.getByTestId('selected-1001'), '我的车位');
    await visible(page.getByTestId('selected-1003'), '小区车位');

    // Blanks around the name are not sent.
    await nameField.fill('  组合设备1 ');
    await screenshot(page, slug('creation-ready'));
    await page.getByText('确定创建', { exact: true }).click();
    await visible(page, '创建成功');

    // Takes the first matching call. The strict deepEqual on its body also fails on an extra
    // field, so the page may send ids and lockName and nothing else.
    const [created] = sent('/quenda/userLock/saveGroup');
    assert.equal(created.method, 'POST');
    assert.deepEqual(created.body, {
      ids: [1001, 1003],
      lockName: '组合设备1',
    });
    // Only the presence of the signature header is checked here, not its value.
    assert.ok(created.headers['x-m-sign'], 'the creation call is signed');
    const [choose] = sent('/quenda/userLock/groupChooseList');
    assert.deepEqual(choose.body, { pageSize: 50, offset: 0 });

    // Back on the combination tab, which now holds the new group.
    await page
      .getByTestId('multiple-tab-scroll')
      .waitFor({ state: 'visible', ...WAIT });
    await visible(page.getByTestId('multiple-tab-scroll'), '组合设备1');
    const { locks, groupMembers } = await stub.state();
    const group = locks.find(l => l.type === 2 && l.lockName === '组合设备1');
    assert.ok(group, 'the stand-in holds the new group');
    assert.deepEqual(groupMembers[String(group.id)], [1001, 1003]);
    await settled(page.getByTestId('multiple-tab-scroll'));
    await screenshot(page, slug('combination-tab'));
  });

  // Each row becomes a test of its own when the describe body runs. The order of the texts
  // matters: all of them must show, and the last one is also the element that has to settle before
  // the test ends.
  for (const [name, startPath, texts] of [
    [
      'handover notice',
      '/HandOver?id=1001',
      ['移交管理员后，将会：', '下一步'],
    ],
    [
      'new administrator',
      '/HandOverVerifyNew?lockIds=1001&currentAdminCode=123456',
      ['需验证新管理员身份。', '获取验证码'],
    ],
    ['unbind notice', '/Unbind?id=1001', ['地锁解除绑定后，将会：', '下一步']],
    ['gateway number', '/AddNetWork', ['添加433网关', '设备编号:', '确定绑定']],
    ['remote key video only', '/RemoteKeyPairingVideo', ['遥控钥匙配对视频']],
  ]) {
    test(`the ${name} page opens by its path`, async () => {
      app.session = await openApp(app.browser, {
        storage: SIGNED_IN,
        startPath,
      });
      const { page } = app.session;
      for (const text of texts) {
        await visible(page, text);
      }
      await settled(page.getByText(texts[texts.length - 1], { exact: true }));
    });
  }

  // The administrator's mobile is never read from an address: such a page
  // opened by its path (a reload) starts its road over at the notice, and
  // the notice's "下一步" leads back to it with the mobile from the server.
  for (const [name, startPath, notice, warning, texts] of [
    [
      'current administrator code',
      '/HandOverVerify?id=1001&adminMobile=13800000001',
      '移交管理员后，将会：',
      '我已知晓,确定移交',
      ['验证当前管理员身份。', '+86 138****5678', '发送验证码'],
    ],
    [
      'unbind code',
      '/UnbindDevice?id=1001&phoneNumber=13800000001',
      '地锁解除绑定后，将会：',
      '我已知晓,确定解绑',
      ['您正在进行设备解绑操作', '+86 138****5678', '获取验证码'],
    ],
  ]) {
    // The number in the address ends in 0001 while the expected mask ends in 5678. A page that
    // took the mobile from its address would show 138****0001 and fail on the second text.
    test(`the ${name} page opened by its path starts over at its notice, whose road leads back to it`, async () => {
      app.session = await openApp(app.browser, {
        storage: SIGNED_IN,
        startPath,
      });
      const { page } = app.session;
      await visible(page, notice);
      await settled(page.getByText('下一步', { exact: true }));
      await page.getByText('下一步', { exact: true }).click();
      // A shared or combined lock asks first.
      const ask = page.getByText(warning, { exact: true });
      const arrived = page.getByText(texts[0], { exact: true });
      // Whether the question appears depends on the lock, so this waits for either outcome.
      // first() is needed because a locator matching both elements at once would be rejected as
      // ambiguous.
      await ask.or(arrived).first().waitFor(WAIT);
      // isVisible answers at once without waiting, so it is meaningful only after the wait above
      // has seen one of the two.
      if (await ask.isVisible()) {
        await ask.click();
      }
      for (const text of texts) {
        await visible(page, text);
      }
      await settled(page.getByText(texts[texts.length - 1], { exact: true }));
    });
  }
});
