'use strict';
// End-to-end: the chat's account cards. For now the authorisation-letter
// card of the non-legal flow (the bank-card and company-account cards join
// with the shared bank sheets).
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { STUB_URL, stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('merchant-account-');
const WAIT = { timeout: 20000 };
const { visible, until } = waits(WAIT);

async function openCard(app, sessionId, step, flow) {
  await stub.setState({ merchantFlows: { [SIGNED_IN.token]: flow } });
  const res = await fetch(`${STUB_URL}/__stub/chat/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      steps: [
        { frame: { type: 'start', sessionId } },
        { frame: { type: 'merchantOpenStep', sessionId, step } },
      ],
    }),
  });
  assert.equal(res.status, 200);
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

describe('merchant account cards in the chat', () => {
  const app = browserSuite({ shotName: slug });

  test('the letter card asks for the letter, then saves step 80 with it', async () => {
    const letter = `${STUB_URL}/cdn/img/dev/merchant/letter.jpg`;
    const { page, card } = await openCard(
      app,
      'S-po',
      { ai_step: 80, branch: 'enterprise', cardType: 2, currentStepData: { authEntrustPic: letter } },
      { branch: 'enterprise', cardType: 2 },
    );
    await visible(card, '上传授权委托书');
    await visible(card, '授权结算委托书模版.docx');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, slug('letter-card'));
    await card.getByLabel('删除图片').click();
    await card.getByText('认证并开通', { exact: true }).click();
    await visible(page, '请上传授权委托书');
    assert.deepEqual((await stub.state()).saveStepRequests || [], []);
    await screenshot(page, slug('letter-missing'));
  });

  test('a prefilled letter goes out with step 80', async () => {
    const letter = `${STUB_URL}/cdn/img/dev/merchant/letter.jpg`;
    const { page, card } = await openCard(
      app,
      'S-pl',
      { ai_step: 80, branch: 'enterprise', cardType: 2, currentStepData: { authEntrustPic: letter } },
      { branch: 'enterprise', cardType: 2 },
    );
    await card.getByText('认证并开通', { exact: true }).click();
    await visible(card, '上传授权委托书 已完成');
    await visible(card, '接下来资料审核中');
    const [body] = await until(async () => (await stub.state()).saveStepRequests || [], b => b.length > 0, 'the letter save');
    assert.deepEqual(body, { step: 80, authEntrustPic: letter });
    // the review card that follows submits at once and turns into the QR-code card
    await visible(page.getByTestId('merchant-card-S-pl-90'), '认证二维码');
    await screenshot(page, slug('letter-saved'));
  });
});
