'use strict';
// End-to-end: the mall from "/Shopping": an article, its purchase sheet and
// the launch of the mini program (the browser has no WeChat); the gift card
// claimed from the mall's footer, its record and the record's view mode;
// the orders and their detail; the pickup-code screen with its scan page;
// and the shipping address given on a claim's form.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits, tap, until } = require('./lib/waits');

/**
 * One counter serves both the calls inside the tests and the closing shot, because the same
 * function goes to `browserSuite` as `shotName`. In a full run the first test takes 01 to 08
 * itself and its closing shot is 09, so the next picture is "mall-10-orders-tab". Adding or
 * removing a shot renumbers all that follow.
 */
const slug = shotNames('mall-');
const WAIT = { timeout: 20000 };
const { visible, waitForCalls, settled } = waits(WAIT);
/** Waits until a toast has slid in and out again, so a picture never catches it mid-slide. */
async function toastCameAndWent(page, text) {
  const box = () => page.getByText(text, { exact: true }).first().boundingBox();
  // This wait has to come first. A toast that has not slid in yet still lies above the screen, and
  // the check for leaving would accept that at once.
  await until(box, b => !!b && b.y >= 0, `the toast ${text} to show`, WAIT.timeout);
  // Gone means no visible box at all, or a bottom edge at or above the screen's top: a toast 40
  // high counts as gone at y = -40, but not at y = -39.
  await until(box, b => !b || b.y + b.height <= 0, `the toast ${text} to leave`, WAIT.timeout);
}
// The page on top: screens below keep their texts, hidden.
const onTop = (page, text) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', ...WAIT });
const GIFT_CODE = 'VLMR-2024-GIFT-0001';

/** Where the browser draws a picture fitted whole into its box (from the loaded picture's own size). */
const drawnPicture = image =>
  image.evaluate(el => {
    const box = el.getBoundingClientRect();
    const img = el.querySelector('img');
    // An image that has not loaded has a natural size of 0, which would make the scale infinite.
    // The undefined returned instead tells `badgeOnCorner` to read again.
    if (!img || !img.naturalWidth || !img.naturalHeight) {
      return undefined;
    }
    // The smaller ratio lets the whole picture fit, and the spare room is split evenly on both
    // sides. A 200 x 100 picture in a 100 x 100 box gets scale 0.5, is drawn 100 x 50 and starts
    // 25 below the box's top.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
  });

/** The "x1" badge sits on the drawn picture's top-right corner, not beside it. */
const badgeOnCorner = page =>
  until(
    async () => ({
      picture: await drawnPicture(page.getByTestId('product-image').last()),
      badge: await page.getByTestId('product-badge').last().boundingBox(),
    }),
    ({ picture, badge }) => {
      if (!picture || !badge) {
        return false;
      }
      const right = picture.x + picture.width;
      // The picture's top-right corner must lie strictly inside the badge. With the corner at
      // (300, 50), a 20 x 20 badge at (290, 40) passes, while one at (305, 40) fails because it
      // starts to the right of the corner.
      return badge.x < right && right < badge.x + badge.width && badge.y < picture.y && picture.y < badge.y + badge.height;
    },
    found => `the badge is off the picture's corner: ${JSON.stringify(found)}`,
    WAIT.timeout,
  );

/** A one-line text shown whole: nothing cut off behind an ellipsis. */
const shownWhole = async (page, text) =>
  page.getByText(text, { exact: true }).last().evaluate(el => el.scrollWidth <= el.clientWidth);

describe('the mall in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('an article bought through the mini program, then a gift card claimed and found in its records', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Shopping' });
    const { page } = app.session;
    await visible(page, 'Velmora地锁商城');
    await visible(page, 'Velmora蓝牙地锁 B3');
    await screenshot(page, slug('goods'));

    await tap(page, 'Velmora智能地锁 S1');
    await onTop(page, '月售：128');
    await onTop(page, '库存：50');
    await screenshot(page, slug('goods-detail'));

    await tap(page, '立即购买');
    await page.getByTestId('stepper-plus').click();
    assert.equal(await page.getByTestId('stepper-input').inputValue(), '2');
    await screenshot(page, slug('purchase-sheet'));
    await tap(page, '购买');
    await waitForCalls('getMiniToken', 1);
    // The text must hold its place for two reads in a row, so the picture below shows the toast
    // standing still.
    await settled(page.getByText('请先安装微信', { exact: true }));
    // The match is exact, so "立即购买" on the page below does not count: the purchase sheet itself
    // must still be open after the failed launch.
    await visible(page, '购买');
    await screenshot(page, slug('no-wechat'));
    await toastCameAndWent(page, '请先安装微信');

    await page.getByTestId('popup-close').last().click();
    await page.getByTestId('page-nav-back').last().click();
    await visible(page, '绑定礼品卡');
    await tap(page, '绑定礼品卡');
    await onTop(page, '卡密绑定');
    await screenshot(page, slug('gift-card'));

    await page.getByPlaceholder('请输入卡密').fill(GIFT_CODE);
    await tap(page, '绑定领取');
    await visible(page, '确认要领取吗？');
    await badgeOnCorner(page);
    await screenshot(page, slug('confirm'));
    await tap(page, '确定领取');
    await visible(page, '恭喜您领取成功');
    // The log is emptied before each test, so its first entry under this name is the claim just
    // confirmed.
    const [redeemed] = await waitForCalls('confirmPickupCode', 1);
    assert.equal(redeemed.status, 200);
    // This reads the field once without waiting, which works because the success popup is already
    // showing: a successful claim clears the typed code.
    assert.equal(await page.getByPlaceholder('请输入卡密').inputValue(), '');
    await badgeOnCorner(page);
    await screenshot(page, slug('claimed'));

    await page.getByTestId('popup-close').last().click();
    await tap(page, '绑定记录');
    await onTop(page, '领取记录');
    await visible(page, '领取一台Velmora地锁');
    assert.ok(await shownWhole(page, '领取一台Velmora地锁'), 'the record title is cut');
    await screenshot(page, slug('records'));

    await tap(page, '领取一台Velmora地锁');
    await onTop(page, '领取详情');
    await onTop(page, '领取一台地锁');
    await onTop(page, '发货及预约安装请添加客服企业微信');
    // An absence check does not wait, so it comes after the waits that prove the detail has been
    // drawn. Without `exact`, any text merely containing the prompt would count too.
    assert.equal(await page.getByText('请填写收货地址').count(), 0);
  });

  test('the orders: tabs, a shipped order and its detail', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Shopping' });
    const { page } = app.session;
    await visible(page, 'Velmora智能地锁 S1');
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    await visible(page, '订单号：MO202405010001');
    await visible(page, 'SF1234567890');
    await screenshot(page, slug('orders-tab'));
    await page.getByRole('tab', { name: '待发货', exact: true }).click();
    await visible(page, '订单号：MO202405020002');
    // The number is a minimum over the whole test: choosing "待发货" has to bring the order reads to
    // at least two.
    await waitForCalls('getOrderList', 2);

    await tap(page, '订单号：MO202405020002');
    await onTop(page, '订单详情');
    await onTop(page, '2024-05-02 09:00:00');
    await onTop(page, '-');
    // This order is still waiting to be shipped, so its detail has no row for the express number.
    // The next test finds that row on a shipped order.
    assert.equal(await page.getByText('快递单号').count(), 0);
  });

  test('the order page of its own and a shipped order\'s express number', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/Order' });
    const { page } = app.session;
    await visible(page, '我的订单');
    await visible(page, '订单号：MO202405010001');
    await screenshot(page, slug('order-page'));
    await tap(page, '订单号：MO202405010001');
    await onTop(page, '快递单号');
    await onTop(page, '2024-05-01 10:20:30');
    // A zero-width space stands between the characters of this label. Written as escapes, the
    // spaces stay visible to whoever edits the line.
    await onTop(page, '工\u200B作\u200B日\u200B送\u200B货');
  });

  test('the pickup-code screen and its scan page', async () => {
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/PickupCode' });
    const { page } = app.session;
    await visible(page, '凭有效提货码可领取一台Velmora地锁');
    // This code has 18 characters, one fewer than the 19 of the other codes in this file. The tap
    // must not lead to a request for the code's detail.
    await page.getByPlaceholder('请输入提货码，请注意区分大小写！').fill('VLMR-2024-PICK-000');
    await tap(page, '立即领取');
    await screenshot(page, slug('pickup-code'));
    assert.equal((await stub.requests()).filter(r => r.name === 'getPickupCodeDetail').length, 0);

    await tap(page, '扫码填入');
    await onTop(page, '扫描');
    await onTop(page, '请将提货码二维码对准框内');
  });

  test('a claim without an address takes one on its form and then shows it', async () => {
    // Seeded before the app opens, so the page's first read finds it. The record carries no
    // receiver fields, which is why the page offers the address form.
    await stub.setState({
      pickupRecords: {
        [SIGNED_IN.token]: [{ id: 5001, status: 1, pickupTime: '2024-05-03 08:00:00', productType: '领取一台Velmora地锁', pickupCode: 'VLMR-2024-PICK-0002' }],
      },
    });
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/PickupCodeRecordDetail?id=5001' });
    const { page } = app.session;
    await visible(page, '请填写收货地址');
    // The three fields share one placeholder and are told apart by position: name, mobile, then
    // street address. A new field with the same placeholder would shift these indexes.
    await page.getByPlaceholder('请输入').nth(0).fill('张三');
    await page.getByPlaceholder('请输入').nth(1).fill('12812345678');
    await page.getByPlaceholder('请输入').nth(2).fill('一号楼');
    await page.getByTestId('address-region').click();
    await visible(page, '请选择省市区');
    await tap(page, '北京市');
    await tap(page, '市辖区');
    await tap(page, '东城区');
    await tap(page, '确定');
    // The chosen city "市辖区" is shown under the province's name, so "北京市" appears twice before the
    // district.
    await visible(page, '北京市北京市东城区');
    await screenshot(page, slug('address-form'));
    await tap(page, '提交');
    await visible(page, '请输入正确的手机号');
    await page.getByPlaceholder('请输入').nth(1).fill('13812345678');
    await tap(page, '提交');
    // The first save in the log must be a success, so a refused one sent by the earlier tap with
    // the wrong number would fail here.
    const [saved] = await waitForCalls('savePickupCodeAddress', 1);
    assert.equal(saved.status, 200);
    await visible(page, '发货状态');
    await visible(page, '北京市北京市东城区 一号楼');
    await toastCameAndWent(page, '提交成功');
    const { pickupRecords } = await stub.state();
    assert.equal(pickupRecords[SIGNED_IN.token][0].receiverMobile, '13812345678');
  });
});
