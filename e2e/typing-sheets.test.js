'use strict';
// End-to-end: the text fields inside sheets and popups, signed in, take
// typing after a tap, as on a phone: each sheet is opened as a user opens
// it, its field tapped, its old text cleared by keys and new keys typed.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, seedOpenInvite, shotNames } = require('./lib/suite');
const { waits, tap } = require('./lib/waits');

const WAIT = { timeout: 20000 };
const { visible, settled } = waits(WAIT);

/** Taps the field, clears it with Backspace and types `keys`; the field shows `shown`. */
async function tapAndType(page, field, keys, shown = keys) {
  await field.waitFor({ state: 'visible', ...WAIT });
  // Sheets can still be moving when their field first becomes visible, so the tap waits for
  // settled().
  await settled(field);
  // Playwright's tap() throws unless the browser context has touch enabled, so these tests depend
  // on openApp creating such a context.
  await field.tap();
  await page.keyboard.press('End');
  // The length is read once, then one Backspace goes out per old character, as a user would clear
  // the field. fill() would set the value directly and hide a field that loses its focus or
  // ignores keys.
  for (let i = (await field.inputValue()).length; i > 0; i -= 1) {
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(keys);
  // Focus and value are read in one call and so describe the same moment. A sheet that draws its
  // field anew while typing would show up as focused: false.
  const seen = await field.evaluate(el => ({ focused: document.activeElement === el, value: el.value }));
  assert.deepEqual(seen, { focused: true, value: shown }, 'the field keeps the focus and shows the keys');
}

const open = (browser, startPath) => openApp(browser, { storage: SIGNED_IN, startPath });

async function deviceTab(browser) {
  const session = await open(browser, '/');
  await visible(session.page, '我的车位');
  return session;
}

async function lockSettings(browser) {
  // Builds on deviceTab, so the lock is loaded before its card is tapped.
  const session = await deviceTab(browser);
  await session.page.getByTestId('device-card').first().click();
  await visible(session.page, '地锁SN码');
  return session;
}

/** Opens a lock settings row's sheet; the row's text is also the sheet's title. */
async function settingsRow(page, row) {
  // The sheet's title can be in the document while hidden. The filter removes it, so first() is
  // the row itself.
  const text = page.getByText(row, { exact: true }).filter({ visible: true }).first();
  // Centred, so that nothing fixed at the page's edge covers the row when it is clicked.
  await text.evaluate(el => el.scrollIntoView({ block: 'center' }));
  await text.click();
}

async function guestInvite(browser) {
  const session = await deviceTab(browser);
  await session.page.getByText('贵宾邀请', { exact: true }).first().click();
  await visible(session.page, '（已选择2个）');
  return session;
}

/** A new invitation whose code the server lets the owner replace; its code popup is open. */
async function newEditableInvite(browser) {
  // Set before the app opens and the invitation is made, so the answer to its creation already
  // allows the code to be replaced.
  await stub.setState({ inviteCodeEditable: true });
  const session = await guestInvite(browser);
  const { page } = session;
  await page.getByPlaceholder('请输入姓名').fill('王五');
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await tap(page, '生成贵宾码');
  await visible(page, '发送给贵宾');
  return session;
}

/** The records page over one open invitation whose code may be replaced. */
async function editableRecord(browser) {
  // The invitation must exist before the records page loads, as the list is read on opening.
  await seedOpenInvite({ codeEditable: true });
  const session = await open(browser, '/VipRecord');
  await visible(session.page, '贵宾：李四 13900001111');
  return session;
}

// [sheet, start, open the sheet, the field, keys, what the field shows]
const SHEETS = [
  ['the lock rename sheet', lockSettings, async page => {
    await page.getByTestId('row-name').click();
    await visible(page, '编辑地锁名称');
  }, page => page.getByTestId('rename-input'), '东门车位'],
  ['the leave rise sheet', lockSettings, async page => {
    await settingsRow(page, '离车升锁');
    // The seeded lock has the leave rise off, and the minutes field appears once it is switched
    // on.
    await page.getByTestId('rise-switch').click();
  }, page => page.getByTestId('rise-time'), '12'],
  ['the collision buzzer sheet', lockSettings, async page => {
    await settingsRow(page, '碰撞蜂鸣');
    const field = page.getByTestId('buzzer-time');
    // The switch toggles, so it is tapped just when the field is not showing; a tap on a buzzer
    // that is already on would hide the field. isVisible() answers at once and does not wait.
    if (!(await field.isVisible())) {
      await page.getByTestId('buzzer-switch').click();
    }
  }, page => page.getByTestId('buzzer-time'), '5'],
  ['the switcher\'s search', deviceTab, async page => {
    await page.getByTestId('device-switch').click();
  }, page => page.getByTestId('device-switch-search'), '小区'],
  ['the switcher\'s rename popup', deviceTab, async page => {
    await page.getByTestId('device-switch').click();
    await page.getByTestId('device-switch-list').locator('[data-testid^="device-item-edit-"]').first().click();
  }, page => page.getByTestId('rename-input'), '东门车位'],
  ['the fee device rename sheet', browser => open(browser, '/MyDevice'), async page => {
    await page.locator('[data-testid^="device-item-edit-"]').first().click();
  }, page => page.getByTestId('rename-input'), '东门车位'],
  ['the nickname sheet', browser => open(browser, '/UserInfo'), async page => {
    await page.getByTestId('row-nickname').click();
    await visible(page, '修改昵称');
  }, page => page.getByPlaceholder('请输入昵称'), '小王'],
  ['the usage count sheet', guestInvite, async page => {
    await page.getByLabel('使用次数').click();
    await visible(page, '选择次数');
    // The count sheet offers ready choices first; its text field comes with the custom one.
    await tap(page, '自定义次数');
  }, page => page.getByTestId('usage-sheet-input'), '12'],
  ['the guest sheet\'s name', browser => open(browser, '/VipInfo'), async page => {
    await tap(page, '新增贵宾');
  }, page => page.getByTestId('vip-guest-name'), '王五'],
  ['the guest sheet\'s mobile', browser => open(browser, '/VipInfo'), async page => {
    await tap(page, '新增贵宾');
  }, page => page.getByTestId('vip-guest-mobile'), '13800000000'],
  ['the refund request sheet', browser => open(browser, '/MyOrder'), async page => {
    await tap(page, '消费订单');
    // The refund is asked for from the details of this seeded order, so the order's test id must
    // stay in step with the seeds.
    await page.getByTestId('order-LO202612270003').click();
    await visible(page, '订单详情');
    await tap(page, '发起退款');
  }, page => page.getByTestId('ask-reason'), '车位被占用'],
  ['the new invitation\'s code editor', newEditableInvite, async () => {},
    page => page.getByTestId('vip-code-input'), '135790'],
  ['the invitation record\'s code editor', editableRecord, async page => {
    // The record's text opens the popup that holds the code field; the invitation seeded by
    // editableRecord has to be the one listed.
    await tap(page, '贵宾：李四 13900001111');
    await visible(page, '发送给贵宾');
  }, page => page.getByTestId('vip-record-code-input'), '135790'],
];

describe('the fields inside sheets take typing after a tap', () => {
  const app = browserSuite({ shotName: shotNames('typing-sheets-', { chinese: false }) });

  for (const [sheet, start, openSheet, field, keys, shown] of SHEETS) {
    test(sheet, async () => {
      // The session is stored before the sheet is opened, so the suite can still reach it when a
      // later step fails.
      app.session = await start(app.browser);
      const { page } = app.session;
      await openSheet(page);
      // The table holds functions, not locators, because no page exists when it is built. The rows
      // leave out the sixth value, so shown is undefined and tapAndType falls back to expecting
      // the typed keys.
      await tapAndType(page, field(page), keys, shown);
    });
  }

});
