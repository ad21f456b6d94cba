'use strict';
// End-to-end: the browser's back acts as a phone's back key. An open sheet
// takes it (closing or staying as the sheet does), a page alone on the
// stack goes back to the tabs, the Bluetooth settings the browser cannot
// open leave no return record, and the wheels open on their chosen rows.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { openInvitePage } = require('./lib/pages');
const { waits, tap, patchLock } = require('./lib/waits');

const slug = shotNames('back-');
const WAIT = { timeout: 20000 };
const { visible, settled, expectTabs } = waits(WAIT);

/** The browser's back button, then a moment for whatever it starts. */
async function browserBack(page) {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(800);
}

const pathOf = page => new URL(page.url()).pathname;

/** Whether `locator`'s box lies within `frame`'s top and bottom (a wheel scrolls up and down). */
async function insideOf(locator, frame) {
  const [a, b] = [await locator.boundingBox(), await frame.boundingBox()];
  return !!a && !!b && a.y >= b.y - 1 && a.y + a.height <= b.y + b.height + 1;
}

describe('the back key in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('back with the usage-count sheet open keeps the sheet, the page and the typed name', async () => {
    app.session = await openInvitePage(app.browser, WAIT);
    const { page } = app.session;
    const invitePath = pathOf(page);
    const name = page.getByPlaceholder('请输入姓名');
    await name.tap();
    await page.keyboard.type('王五');
    await page.getByLabel('使用次数').click();
    await settled(page.getByText('自定义次数', { exact: true }));

    await browserBack(page);
    assert.equal(pathOf(page), invitePath);
    await visible(page, '自定义次数');
    await screenshot(page, slug('usage sheet kept'));
    await tap(page, '取消');
    await page.getByText('自定义次数', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await name.inputValue(), '王五');

    // Closed, the next back leaves the page as usual.
    await browserBack(page);
    await visible(page, '我的车位');
  });

  test('back with the time sheet open closes the sheet and keeps the page', async () => {
    app.session = await openInvitePage(app.browser, WAIT);
    const { page } = app.session;
    const invitePath = pathOf(page);
    await page.getByLabel('开始时间').click();
    const confirm = page.getByTestId('start-sheet').getByText('确定', { exact: true });
    await settled(confirm);

    await browserBack(page);
    await confirm.waitFor({ state: 'detached', ...WAIT });
    assert.equal(pathOf(page), invitePath);
    await visible(page, '宾客邀请');
  });

  test("a reloaded sub-page's back arrow reaches the tabs", async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Address' });
    const { page } = app.session;
    await page.getByText(/^(我的地址|收货地址)$/).first().waitFor(WAIT);
    await page.reload();
    await page.getByText(/^(我的地址|收货地址)$/).first().waitFor(WAIT);
    await page.getByTestId('page-nav-back').last().click();
    await expectTabs(page);
    await visible(page, '我的车位');
    assert.equal(pathOf(page).startsWith('/MainTabs'), true, pathOf(page));
  });

  test('the browser back on a page alone after a reload reaches the tabs', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await visible(page, '我的车位');
    await tap(page, '贵宾邀请');
    await visible(page, '宾客邀请');
    await page.reload();
    await visible(page, '宾客邀请');

    await browserBack(page);
    await expectTabs(page);
    await visible(page, '我的车位');
  });

  test('开启蓝牙 where the settings cannot open says so and leaves no return record', async () => {
    // A battery-mode lock offers automatic raise/lower.
    await patchLock(1001, { mode: 2 });
    app.session = await openApp(app.browser, { storage: SIGNED_IN });
    const { page } = app.session;
    await visible(page, '我的车位');
    await tap(page, '自动升降');
    await visible(page, '开启蓝牙');
    await tap(page, '开启蓝牙');
    await visible(page, '无法打开蓝牙设置，请手动前往系统设置');
    // The guide card keeps off the screen's edges as the PIN row below it does.
    const [card, pinRow] = [
      await page.getByText('开启自动升降', { exact: true }).locator('..').boundingBox(),
      await page.getByText('管理蓝牙配对PIN码：', { exact: true }).locator('..').boundingBox(),
    ];
    assert.ok(card.x > 0 && Math.abs(card.x - pinRow.x) <= 1 && Math.abs(card.width - pinRow.width) <= 1, `card ${JSON.stringify(card)}, PIN row ${JSON.stringify(pinRow)}`);
    await screenshot(page, slug('settings cannot open'));
    const record = await page.evaluate(() => window.localStorage.getItem('rnReLaunchPath'));
    assert.equal(record, null);

    // A later start stays on the tabs.
    await page.goto(new URL('/', page.url()).href);
    await visible(page, '我的车位');
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText('开启蓝牙', { exact: true }).count(), 0);
  });

  test('the time wheels open on the chosen time, 23:59, marked and in view', async () => {
    app.session = await openInvitePage(app.browser, WAIT);
    const { page } = app.session;
    await page.getByLabel('结束时间').click();
    const sheet = page.getByTestId('end-sheet');
    await settled(sheet.getByText('确定', { exact: true }));
    await sheet.getByRole('tab', { name: '23:59' }).click();
    const wheels = sheet.getByTestId('end-sheet-wheels');
    await settled(wheels);
    for (const [column, label] of [['hours', '23'], ['minutes', '59']]) {
      const wheel = wheels.getByTestId(`end-sheet-${column}`);
      const row = wheel.getByRole('button', { name: label, exact: true });
      assert.equal(await row.getAttribute('aria-selected'), 'true', `${label} is marked`);
      assert.ok(await insideOf(row, wheel), `${label} is in view`);
      // Three rows show, so the picked one can sit in the middle; the last sits at the bottom.
      const [window, picked] = [await wheel.boundingBox(), await row.boundingBox()];
      assert.ok(Math.abs(window.height - 3 * picked.height) <= 1, `${column}: ${window.height} high, rows of ${picked.height}`);
      assert.ok(Math.abs(window.y + window.height - (picked.y + picked.height)) <= 1, `${label} ends the window`);
    }
    await screenshot(page, slug('time wheels'));
  });
});
