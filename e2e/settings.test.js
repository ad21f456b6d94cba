'use strict';
// End-to-end: the lock settings page against the API stand-in — opened from
// the device tab's "设备信息" card, its rows, and a rename that reaches the
// server signed and shows in the row.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, calls, watchRequests } = require('./lib/waits');

const slug = shotNames('settings-');
/**
 * Milliseconds; the firmware test passes a longer limit of its own for its last step.
 */
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled } = waits(WAIT);

/**
 * Common start of the tests below: it waits for the lock's name before tapping, so the card
 * belongs to a loaded lock, and returns once the settings rows are there. The caller must store
 * the returned session in app.session.
 */
async function openSettings(browser) {
  const session = await openApp(browser, { storage: SIGNED_IN });
  const { page } = session;
  await visible(page, '我的车位');
  await page.getByTestId('device-card').first().click();
  await visible(page, '地锁SN码');
  return session;
}

describe('lock settings in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('the device card opens the seeded lock with its rows', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    await visible(page, 'SN20240001');
    await visible(page, '电池版');
    await visible(page, '当前版本1.3.0');
    await visible(page, '地锁降下3分钟，无车自动复位升起');
    await visible(page, '已绑定');
    await visible(page, '人员配置');
    await visible(page, '解除绑定');
    const [info] = await waitForCalls('getInfo', 1);
    assert.equal(info.code, 200);
    await waitForCalls('getLockMessageSetting', 1);
    await waitForCalls('getDeviceKeyList', 1);
    await waitForCalls('getFeeTemplateList', 1);
  });

  test('renaming sends a signed updateName and the row shows the new name', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    await page.getByTestId('row-name').click();
    await visible(page, '编辑地锁名称');
    const field = page.getByTestId('rename-input');
    await field.fill('东门车位');
    await field.blur();
    await screenshot(page, slug('rename sheet'));
    await page.getByTestId('rename-confirm').click();
    await visible(page, '修改成功');
    const [rename] = await waitForCalls('updateName', 1);
    assert.equal(rename.code, 200);
    assert.ok(!rename.rejected);
    await visible(page, '东门车位');
    const { locks } = await stub.state();
    assert.equal(locks.find(l => l.id === 1001).lockName, '东门车位');
  });

  test('the power-mode tooltip closes on a row\'s tap, which still does its work, and is gone on coming back', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    const tip = page.getByText('电池款：内置电池，无需布线，安装位置灵活', { exact: true });
    await page.getByTestId('power-tip').click();
    await tip.waitFor({ state: 'visible', ...WAIT });
    // One tap has to do two things: open the QR dialog and close the tooltip. Both are awaited,
    // since a tooltip that swallowed the tap would leave the dialog closed.
    await page.getByTestId('qr-view').click();
    await visible(page, '下载二维码');
    await tip.waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId('center-dialog-close').click();
    // The dialog must be gone before the next tap, or it could still cover the tooltip's button.
    await page.getByText('下载二维码', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    // Opened a second time so that the page is left with the tooltip showing, which is the case
    // checked after coming back.
    await page.getByTestId('power-tip').click();
    await tip.waitFor({ state: 'visible', ...WAIT });
    await page.getByText('设备日志', { exact: true }).first().click();
    // The log's request shows that the log page has opened before the test goes back.
    await waitForCalls('getRiceInfoList', 1);
    await page.goBack();
    await visible(page, '地锁SN码');
    // Stricter than a hidden check: the tooltip must not be in the document at all.
    assert.equal(await tip.count(), 0);
  });

  test('the reset-rise popup opens with the lock\'s minutes', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    const row = page.getByText('复位升锁', { exact: true }).first();
    // Keep the row clear of the page's footer.
    await row.evaluate(el => el.scrollIntoView({ block: 'center' }));
    await row.click();
    const field = page.getByTestId('rise-time');
    await field.waitFor({ state: 'visible', ...WAIT });
    // The seeded lock's 3 minutes, the same figure its settings row shows as "地锁降下3分钟".
    assert.equal(await field.inputValue(), '3');
    await visible(page, '分钟后，无车自动复位升起');
    await settled(field);
    await screenshot(page, slug('reset rise popup'));
  });

  // Tapped and typed key by key: the focused field shows what goes out.
  // The seeded lock has the reset rise on and the leave rise off.
  for (const [row, switchOn, keys, shown, call, path, expected] of [
    ['复位升锁', false, '40', '15', 'resetRiseLock', '/quenda/userLock/setting/resetTime', { t: 900 }],
    ['离车升锁', true, '4x😀5', '45', 'modifyLockLeaveTime', '/quenda/userLock/setting/leaveUpTime', { leaveUpTime: 45 }],
  ]) {
    // Reset rise: 40 is over the limit, so the field shows 15, and the server gets seconds, 15 ×
    // 60 = 900, as t. Leave rise: the letter and the emoji in "4x😀5" are dropped, and the
    // remaining 45 goes out as it stands, in leaveUpTime.
    test(`"${row}": typing ${keys} shows ${shown}, and ${shown} is what is sent`, async () => {
      app.session = await openSettings(app.browser);
      const { page } = app.session;
      const sent = watchRequests(page);
      // The hidden sheet's title carries the same text.
      const rowText = page.getByText(row, { exact: true }).filter({ visible: true }).first();
      await rowText.evaluate(el => el.scrollIntoView({ block: 'center' }));
      await rowText.click();
      // The minutes field shows once the rise is on. The leave rise starts off and needs the
      // switch first; tapping it for the reset rise, which starts on, would turn that one off.
      if (switchOn) {
        await page.getByTestId('rise-switch').click();
      }
      const field = page.getByTestId('rise-time');
      await field.waitFor({ state: 'visible', ...WAIT });
      await field.click();
      // With the caret at the end, one Backspace per character empties the field. The length is
      // read once before the loop: "3" gives one press, an empty field none.
      await page.keyboard.press('End');
      for (let i = (await field.inputValue()).length; i > 0; i -= 1) {
        await page.keyboard.press('Backspace');
      }
      await page.keyboard.type(keys);
      assert.equal(await field.inputValue(), shown);
      await screenshot(page, slug(`${row} typed`));
      await page.getByTestId('rise-confirm').click();
      const [answer] = await waitForCalls(call, 1);
      assert.equal(answer.code, 200);
      const [{ body }] = sent(path);
      // Picks from the sent body just the keys named in expected, so other fields in the request
      // do not affect the comparison.
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map(k => [k, body[k]])), expected);
    });
  }

  test('a firmware upgrade through the cloud ends with 升级成功 on the ring', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    await page.getByText('固件版本', { exact: true }).first().click();
    await visible(page, '最新版本: 1.4.0');
    await visible(page, '当前版本: 1.3.0');
    await visible(page, '更新日志');
    await screenshot(page, slug('firmware page'));
    await page.getByTestId('ota-start').click();
    await visible(page, '更新进度');
    // The upgrade runs through several progress steps, so this wait gets 30 seconds in place of
    // the file's usual 20.
    await visible(page, '升级成功', { timeout: 30000 });
    const starts = await calls('startOta');
    assert.equal(starts.length, 1);
    // At least two record requests show that the page kept asking for progress after the single
    // start above.
    assert.ok((await calls('getOtaRecord')).length >= 2);
    await visible(page, '返回');
  });

  test('the device log pages on scrolling and joins the day at the seam', async () => {
    app.session = await openSettings(app.browser);
    const { page } = app.session;
    // The seeded log covers yesterday and the day before, labelled by the stand-in.
    const log = (await stub.state()).optRecords['1001'];
    // The log is ordered newest first, so its first entry carries the latest day and its last
    // entry the oldest.
    const [newest, older] = [log[0].dateLabel, log[log.length - 1].dateLabel];
    await page.getByText('设备日志', { exact: true }).first().click();
    await visible(page, newest);
    const [first] = await waitForCalls('getRiceInfoList', 1);
    assert.equal(first.code, 200);
    // The element with the test id may be a wrapper. It is scrolled itself if its content is
    // taller than its box, otherwise its first child is; jumping to the full height lands at the
    // end.
    await page.getByTestId('device-log').evaluate(el => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // A real wheel turn follows the scripted jump, so the list also gets the input event a user
    // would cause.
    await page.mouse.wheel(0, 4000);
    await waitForCalls('getRiceInfoList', 2);
    await visible(page, older);
    // Records of one day can fall on both loaded pages. If each page printed its own heading, this
    // label would be found twice.
    assert.equal(await page.getByText(newest, { exact: true }).count(), 1);
  });

  test('the map card shows the lock position with its distance and navigation', async () => {
    const s = await openApp(app.browser, { storage: SIGNED_IN });
    app.session = s;
    const { page } = s;
    await visible(page, '我的车位');
    // The search is limited to the panel, so a map card elsewhere in the document cannot be tapped
    // by mistake.
    const panel = page.getByTestId('panel-cards');
    await panel.getByTestId('map-card-press').first().click();
    await visible(page, '地锁位置');
    await visible(page, '导航');
    await visible(page, '编辑位置');
  });
});
