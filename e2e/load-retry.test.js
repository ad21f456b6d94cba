'use strict';
// End-to-end: the pages whose first load can fail with nothing to show. The
// first read answers 503: the page shows its error view with "重试"; a tap
// on "重试" reads again and the page shows what the server holds. One
// signed-in page goes through them all.
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { openApp, screenshot, WEB_URL } = require('./lib/browser');
const { stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, seedOpenInvite, shotNames } = require('./lib/suite');
const { HANDLED_FEEDBACK } = require('./lib/serviceRecords');
const { waits } = require('./lib/waits');

const slug = shotNames('retry-');
const WAIT = { timeout: 15000 };
const { visible, waitForCalls } = waits(WAIT);
const TOKEN = SIGNED_IN.token;

const REPAIR = { id: 701, repairNo: 'WX701', repairProgressName: '维修中', problemDescription: '地锁升起后无法降下', reportTime: '2026-12-30 09:12:00', lockName: '我的车位', progressList: [] };
const seedRecords = key => value => stub.setState({ [key]: { [TOKEN]: [value] } });

// [page, address, the first read (method, path, its name in the stand-in's log), what it shows once read, seed]
const PAGES = [
  ['服务单详情', '/FeedbackDetail?feedbackId=950', ['POST', '/quenda/opinion/detail', 'getOpinionDetail'], '已远程升级固件', () => seedRecords('opinions')(HANDLED_FEEDBACK)],
  ['收款设置', '/RcvPayment', ['GET', '/quenda/user/order/stat', 'getOrderStat'], '已认证'],
  ['退款详情', '/MyOrderRefundDetail?orderNo=LO202612270003', ['POST', '/quenda/lock/order/refund/list', 'getOrderRefundApplyList'], '退款原因:  车位被占用',
    () => stub.setState({ refundApplies: { LO202612270003: [{ id: 1, applyNo: 'AF1', applyTime: Date.now(), applyRefundAmount: 10, refundReason: '车位被占用' }] } })],
  ['换肤', '/SkinPeeler', ['GET', '/quenda/user/lockBg/list', 'getSkinList'], '切换'],
  ['消息中心', '/Message', ['POST', '/quenda/message/list', 'getMsgList'], '【我的车位】地锁'],
  ['贵宾邀请记录', '/VipRecord', ['POST', '/quenda/userLockInvite/list', 'getRecordList'], '贵宾：李四 13900001111', () => seedOpenInvite({ codeEditable: false })],
  ['领取记录', '/PickupCodeRecordList', ['POST', '/quenda/pickupCode/record/list', 'getPickupCodeRecordList'], '领取一台Velmora地锁',
    () => seedRecords('pickupRecords')({ id: 5001, status: 1, pickupTime: '2024-05-03 08:00:00', productType: '领取一台Velmora地锁' })],
  ['我的订单', '/Order', ['POST', '/quenda/mall/order/userOrderList', 'getOrderList'], '订单号：MO202405010001'],
  ['服务记录', '/MaintainService', ['POST', '/quenda/repair/page', 'getRepairList'], '服务号 WX701', () => seedRecords('repairs')(REPAIR)],
  ['意见反馈记录', '/FeedbackRecord', ['POST', '/quenda/opinion/list', 'getOpinionList'], '反馈编号：FK950', () => seedRecords('opinions')(HANDLED_FEEDBACK)],
  ['商品详情', '/GoodsDetail?id=101', ['GET', '/quenda/mall/product/detail', 'getGoodsDetail'], 'Velmora智能地锁 S1'],
  ['订单详情', '/OrderDetail?orderNo=MO202405010001', ['GET', '/quenda/mall/order/userOrderDetail', 'getOrderDetail'], '快递单号'],
];

describe('a failed first load offers 重试, and 重试 loads the page', () => {
  // The suite resets the stand-in before each test and checks for refused calls after it.
  const app = browserSuite();
  let session;
  before(async () => {
    session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/Mine' });
  });
  after(async () => {
    await session?.context.close();
  });

  for (const [title, address, [method, path, name], shown, seed] of PAGES) {
    test(`${title} (${address})`, async () => {
      await seed?.();
      await stub.override({ method, path, status: 503 });
      const { page } = session;
      await page.goto(new URL(address, WEB_URL).href);
      const error = page.getByTestId('page-error').filter({ visible: true });
      await error.getByText('重试', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await visible(error, '加载失败');
      await screenshot(page, slug(`${title} failed`));

      await error.getByText('重试', { exact: true }).click();
      await waitForCalls(name, 2);
      await page.getByText(shown, { exact: true }).last().waitFor({ state: 'visible', ...WAIT });
      assert.equal(await error.count(), 0, 'the error view is gone');
      await screenshot(page, slug(`${title} loaded`));
      assert.deepEqual(session.errors.splice(0), [], 'uncaught errors in the page');
    });
  }
});
