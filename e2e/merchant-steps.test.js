'use strict';
// End-to-end: the chat's identity and store cards. The browser build picks
// no pictures, so the cards start with stand-in CDN pictures.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { STUB_URL, stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('merchant-steps-');
const WAIT = { timeout: 20000 };
const { visible, until } = waits(WAIT);
const TOKEN = SIGNED_IN.token;
/**
 * Builds a picture address on the stub: 'desk' gives /cdn/img/dev/merchant/desk.jpg under
 * STUB_URL.
 */
const picture = name => `${STUB_URL}/cdn/img/dev/merchant/${name}.jpg`;

/**
 * Posts one scripted chat answer. The status is checked here so that a refused script fails at
 * once and not later as a card that never shows.
 */
async function queueChat(steps) {
  const res = await fetch(`${STUB_URL}/__stub/chat/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  assert.equal(res.status, 200);
}

/**
 * Opens the chat at one step of the individual flow and returns its card. The flow and the script
 * are set before the question is sent, since the answer to it carries the step frame. With 'S-id'
 * and ai_step 10 the card's id is merchant-card-S-id-10; currentStepData is what the card starts
 * filled with.
 */
async function openChatAt(app, sessionId, step) {
  await stub.setState({ merchantFlows: { [TOKEN]: { branch: 'individual', cardType: 1 } } });
  await queueChat([
    { frame: { type: 'start', sessionId } },
    { frame: { type: 'merchantOpenStep', sessionId, step } },
  ]);
  app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/AiAssistant' });
  const { page } = app.session;
  await visible(page, '内容由AI生成');
  await page.getByTestId('question-placeholder').click();
  const field = page.getByTestId('question-input');
  await field.waitFor({ state: 'visible', ...WAIT });
  await field.fill('继续开通收款');
  await page.getByTestId('send-button').click();
  const card = page.getByTestId(`merchant-card-${sessionId}-${step.ai_step}`);
  await card.waitFor({ state: 'visible', ...WAIT });
  return { page, card };
}

const saveBodies = async () => (await stub.state()).saveStepRequests || [];

describe('merchant data cards in the chat', () => {
  const app = browserSuite({ shotName: slug });

  test('the identity card checks the read fields and saves step 10', async () => {
    // Used twice: as the card's starting data and, spread into the expected body, as what must be
    // saved. The fields therefore have to pass through the card unchanged, the date range as one
    // string included.
    const prefill = {
      legalCertFrontPic: picture('id-front'),
      legalCertBackPic: picture('id-back'),
      contactName: '张三',
      legalCertNo: '110101199003071234',
      legalAddr: '北京市东城区某街1号',
      legalCertDate: '2007.01.01-2027.01.01',
    };
    const { page, card } = await openChatAt(app, 'S-id', { ai_step: 10, branch: 'individual', currentStepData: prefill });
    await visible(card, '上传身份证');
    await visible(card, '身份证正面');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, slug('identity-card'));

    // With both pictures and the read fields present, the button opens a popup for checking them.
    // The card finishes after 确认无误.
    await card.getByText('下一步', { exact: true }).click();
    await visible(page, '身份证信息识别核对');
    await visible(page, '身份证有效期');
    await screenshot(page, slug('identity-check-popup'));
    await page.getByText('确认无误', { exact: true }).click();
    await visible(card, '上传身份证 已完成');
    await visible(card, '接下来上传门店信息');
    // Read without polling, because the heading with 已完成 is already visible and the save must be
    // recorded by then.
    const [body] = await saveBodies();
    assert.deepEqual(body, { step: 10, ...prefill });
    // The store card follows in the same session without a new question; its address label shows
    // that its content is drawn, not just its frame.
    await page.getByTestId('merchant-card-S-id-20').getByText('门店地址', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  });

  test('the store card takes the first region and industry and saves step 20 with the mobile', async () => {
    // Just the three photos are prefilled, so the region, industry, address, mobile and email in
    // the saved body come from the steps below.
    const photos = {
      storeIndoorPic: picture('indoor'),
      storeCashierDeskPic: picture('desk'),
      storeHeaderPic: picture('front'),
    };
    const { page, card } = await openChatAt(app, 'S-st', { ai_step: 20, branch: 'individual', currentStepData: photos });
    await visible(card, '上传门店信息');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, slug('store-card'));

    await card.getByLabel('门店地址').click();
    await visible(page, '请选择省市区');
    await screenshot(page, slug('region-sheet'));
    await page.getByText('完成', { exact: true }).click();
    // The card joins the three region names without separators: 北京市, 市辖区 and 东城区.
    await visible(card, '北京市市辖区东城区');

    await card.getByLabel('所属行业').click();
    await visible(page, '请选择所属行业');
    await visible(page, '正餐');
    await screenshot(page, slug('industry-sheet'));
    // No industry is tapped, so the sheet's initial choice is taken. It is saved as mccCode 5812
    // with the name 中餐.
    await page.getByText('确定', { exact: true }).click();
    await visible(card, '中餐');

    await card.getByLabel('详细地址').fill('长安街1号');
    await card.getByLabel('手机号').fill('13812345678');
    await card.getByLabel('邮箱').fill('shop@example.com');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, slug('store-filled'));
    await card.getByText('下一步', { exact: true }).click();
    await visible(card, '上传门店信息 已完成');
    // Waits for the first recorded save before comparing it as a whole; a field missing or added
    // would fail.
    const [body] = await until(saveBodies, b => b.length > 0, 'the store save');
    // The typed mobile is sent as contactMobileNo, and the region as separate ids and names, not
    // as the joined text the card shows.
    assert.deepEqual(body, {
      step: 20,
      contactMobileNo: '13812345678',
      provId: '110000',
      areaId: '110100',
      districtId: '110101',
      provName: '北京市',
      areaName: '市辖区',
      districtName: '东城区',
      detailAddr: '长安街1号',
      mccCode: '5812',
      mccName: '中餐',
      contactEmail: 'shop@example.com',
      ...photos,
    });
  });
});
