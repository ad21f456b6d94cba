'use strict';
// End-to-end: the combination-device tab against the API stand-in — a group
// of three lowered through the cloud with the group poll, the partial result
// leading to the group lock list, and one lock raised there by itself.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, watchRequests } = require('./lib/waits');

const slug = shotNames('group-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled } = waits(WAIT);
const GROUP_ID = 2001;

/** The seeded group holds three locks, of which two move. */
async function seedGroupOfThree() {
  // The group is itself an entry in the locks array, so the current array is read first and
  // written back whole with only that entry changed. The three member ids are kept apart, under
  // the group's id.
  const { locks } = await stub.state();
  await stub.setState({
    locks: locks.map(lock =>
      lock.id === GROUP_ID ? { ...lock, groupCount: 3, movedCount: 2, resultAfterPolls: 1 } : lock,
    ),
    groupMembers: { [GROUP_ID]: [1001, 1003, 1002] },
  });
}

/**
 * Opens the app on the combination-device tab and returns the session with two additions: sent,
 * which looks up requests by path, and tab, the tab's scroll area. It returns only once the
 * group's name and its lower button show, so callers can tap at once.
 */
async function openGroupTab(browser) {
  const session = await openApp(browser, { storage: SIGNED_IN });
  const { page } = session;
  // Watching starts after openApp has loaded the page, so requests made during loading are not to
  // be expected in sent.
  session.sent = watchRequests(page);
  await visible(page, '我的车位');
  await page.getByText('组合设备', { exact: true }).first().click();
  // Lock names such as 我的车位 appear on the first tab too, so later lookups are limited to this
  // area.
  session.tab = page.getByTestId('multiple-tab-scroll');
  await visible(session.tab, '家庭组合');
  await visible(session.tab, '手动降锁');
  return session;
}

describe('combination-device tab in the browser', () => {
  // The seed gives every test the group of three. A test that needs more changes the state again
  // before it opens the app.
  const app = browserSuite({ shotName: slug, seed: seedGroupOfThree });

  test('"组合设备" shows the group with its cards', async () => {
    app.session = await openGroupTab(app.browser);
    const { page } = app.session;
    await waitForCalls('groupSubList', 1);
    const loads = app.session.sent('/quenda/userLock/detail');
    // Query values come from the address and are strings, hence '2', while values in request
    // bodies are compared as numbers.
    assert.ok(loads.some(r => r.query.type === '2'), 'a type-2 detail was asked for');
    assert.deepEqual(
      (({ id, pageSize, offset }) => ({ id, pageSize, offset }))(app.session.sent('/quenda/userLock/groupSubList')[0].body),
      { id: GROUP_ID, pageSize: 30, offset: 0 },
    );
    const { tab } = app.session;
    await visible(tab, '设备列表');
    await visible(tab, '组合管理');
    await visible(tab, '成员共享');
    await settled(tab.getByText('我的车位', { exact: true }));
    await screenshot(page, slug('group-tab'));
  });

  test('"手动降锁" lowers the group, two locks move, the list shows all three and one is raised alone', async () => {
    app.session = await openGroupTab(app.browser);
    const { page } = app.session;
    await app.session.tab.getByText('手动降锁', { exact: true }).click();
    await waitForCalls('operateLock', 1);
    const [sent] = app.session.sent('/quenda/userLock/device/lockOpt');
    assert.equal(sent.body.id, GROUP_ID);
    // The command and the poll use different codes. Lowering sends optType 0, and its group poll
    // carries ot 2; the poll after raising a single lock further down carries ot 0.
    assert.equal(sent.body.optType, 0);
    await waitForCalls('getGroupOperateResult', 1);
    const [confirmed] = app.session.sent('/quenda/userLock/device/group/optStatus');
    assert.equal(confirmed.query.id, String(GROUP_ID));
    assert.equal(confirmed.query.ot, '2');
    // The 2 is the seeded movedCount out of a groupCount of 3, which makes this a partial result
    // and offers the way to the list.
    await visible(page, '2台地锁降下成功');
    await screenshot(page, slug('partial-result'));

    await page.getByText('前往设备列表查看', { exact: true }).click();
    for (const id of [1001, 1003, 1002]) {
      await page.getByTestId(`group-lock-${id}`).waitFor({ state: 'visible', ...WAIT });
    }
    await visible(page.getByTestId('group-lock-1003'), '小区车位');
    await visible(page.getByTestId('group-lock-1002'), '公司车位');
    // The tab has already called this path with a page size of 30, so the newest request is taken:
    // the list page's own, with 20.
    const listCall = app.session.sent('/quenda/userLock/groupSubList').pop();
    assert.equal(listCall.body.pageSize, 20);
    assert.equal(listCall.body.offset, 0);
    await settled(page.getByTestId('group-lock-1002'));
    await screenshot(page, slug('device-list'));

    // The first lock was lowered with the group: raise it by itself.
    const card = page.getByTestId('group-lock-1001');
    await card.getByText('升起地锁', { exact: true }).click();
    await waitForCalls('getOperateResult', 1);
    const polls = app.session.sent('/quenda/userLock/device/optStatus');
    // A single lock is polled by its device number, whereas the group is polled by id.
    assert.equal(polls[0].query.deviceNo, 'QD2024000101');
    assert.equal(polls[0].query.ot, '0');
    // Waits for the card to change before the refresh request is looked up, as that lookup does
    // not retry.
    await card.getByText('已升起', { exact: true }).waitFor({ state: 'visible', ...WAIT });
    const refreshed = app.session.sent('/quenda/userLock/detail');
    // Having no type sets this request apart from the type-2 detail that the group tab loads.
    assert.ok(refreshed.some(r => r.query.id === '1001' && !r.query.type), 'the card was refreshed by id');
    await screenshot(page, slug('raised-alone'));
  });

  test('"组合管理" opens the management sheet; a refused delete keeps the group and tells why', async () => {
    // Runs after the seed and spreads the existing entry, so the group keeps its three members and
    // only gains the refusal text.
    const { locks } = await stub.state();
    await stub.setState({
      locks: locks.map(lock => (lock.id === GROUP_ID ? { ...lock, deleteRefusal: '组合设备使用中，暂不能删除' } : lock)),
    });
    app.session = await openGroupTab(app.browser);
    const { page, tab } = app.session;
    await tab.getByText('组合管理', { exact: true }).click();
    await visible(page, '管理组合设备');
    await settled(page.getByText('编辑', { exact: true }));
    await screenshot(page, slug('manage-sheet'));
    await page.getByText('删除', { exact: true }).click();
    await visible(page, '确定要删除此组合设备吗？');
    await screenshot(page, slug('delete-confirm'));
    // The label can occur more than once in the page; the last match in document order is the one
    // tapped.
    await page.getByText('确定', { exact: true }).last().click();
    await visible(page, '组合设备使用中，暂不能删除');
    await waitForCalls('deviceDelete', 1);
    const [sent] = app.session.sent('/quenda/userLock/deleteGroup');
    assert.equal(sent.body.id, GROUP_ID);
    // The refusal must leave the group on its tab, so its name is looked for there again.
    await visible(tab, '家庭组合');
  });
});
