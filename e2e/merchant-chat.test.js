'use strict';
// End-to-end: the merchant onboarding cards in the assistant's chat: the
// merchant type saved, a newer step frame failing the open card, the review
// becoming the QR-code card, and a rejection started over.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { STUB_URL, stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('merchant-chat-');
const WAIT = { timeout: 20000 };
const { visible, until } = waits(WAIT);

/**
 * Each call posts one script. The test below queues two before the chat opens, and they answer its
 * questions in order: the first opens the S-m card, the second the S-n card.
 */
async function queueChat(steps) {
  const res = await fetch(`${STUB_URL}/__stub/chat/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  assert.equal(res.status, 200);
}

const stepFrames = (sessionId, step) => [
  { frame: { type: 'start', sessionId } },
  { frame: { type: 'merchantOpenStep', sessionId, step } },
];

async function ask(page, question) {
  await page.getByTestId('question-placeholder').click();
  const field = page.getByTestId('question-input');
  await field.waitFor({ state: 'visible', ...WAIT });
  await field.fill(question);
  await page.getByTestId('send-button').click();
}

/**
 * The save requests so far, oldest first, or an empty list when the stub has none recorded.
 */
const saveBodies = async () => (await stub.state()).saveStepRequests || [];

describe('merchant onboarding cards in the chat', () => {
  const app = browserSuite({ shotName: slug });

  test('a personal flow from the merchant type to the QR code, rejected and started over', async () => {
    // Prepares the server's side of the whole flow. The answer under key 0 replies to the save of
    // step 0 and leads to step 10. The two authorisation answers are used in order: the first
    // carries the QR code, the second, fetched by the refresh, the rejection message.
    await stub.setState({
      merchantStepAnswers: { 0: [{ currentStep: 10, branch: 'individual', currentStepData: {} }] },
      merchantAuthAnswers: [
        { auditStatus: 1, accountStatus: 1, accountQrCode: 'STUB-AUTH-0001' },
        { auditStatus: 3, accountStatus: 3, message: '身份证照片不清晰，请参考[https://help.example.com/merchant]重新上传' },
      ],
      merchantEntries: { 'e2e-token-0001': { legalName: '张三' } },
    });
    await queueChat(stepFrames('S-m', { ai_step: 0 }));
    await queueChat(stepFrames('S-n', { ai_step: 40, branch: 'individual' }));
    app.session = await openApp(app.browser, { storage: SIGNED_IN, startPath: '/MainTabs/AiAssistant' });
    const { page } = app.session;
    await visible(page, '内容由AI生成');

    await ask(page, '我要开通收款');
    const first = page.getByTestId('merchant-card-S-m-0');
    await visible(first, '选择商户类型');
    await visible(first, '个人商户');
    await screenshot(page, slug('merchant-type-card'));

    await first.getByText('个人商户', { exact: true }).click();
    await visible(first, '选择商户类型 已完成');
    await visible(first, '接下来上传身份证');
    // The next card keeps the session and changes the step, so S-m-0 is followed by S-m-10 without
    // another question.
    const identity = page.getByTestId('merchant-card-S-m-10');
    await visible(identity, '上传身份证');
    // Tapping 个人商户 is enough to save: one request, with userType 2.
    assert.deepEqual(await saveBodies(), [{ step: 0, userType: 2 }]);
    await screenshot(page, slug('type-finished-next-card'));

    await ask(page, '继续');
    // The second answer opens a step in another session, S-n, which makes the S-m identity card
    // still open invalid.
    await visible(identity, '用户已返回，当前卡片已失效');
    const qr = page.getByTestId('merchant-card-S-n-40');
    await visible(qr, '认证二维码');
    await visible(qr, '长按二维码可保存到相册或分享到微信');
    await qr.getByTestId('auth-code-square').waitFor({ state: 'visible', ...WAIT });
    // Nothing is tapped on the S-n card, yet opening it saves step 40 and submits the entry with
    // an empty body. The save of step 0 is already in the list, so the count to wait for is 2 and
    // the new body is at index 1.
    await until(saveBodies, b => b.length === 2, 'the review step save');
    assert.deepEqual((await saveBodies())[1], { step: 40 });
    assert.deepEqual((await stub.state()).submitEntryRequests, [{}]);
    await qr.scrollIntoViewIfNeeded();
    await screenshot(page, slug('failed-card-and-qr-card'));

    await qr.getByText('刷新认证状态', { exact: true }).click();
    await visible(qr, '资料审核未通过');
    // The message appears with its bracketed link unchanged, and the line offering to copy that
    // link is a separate text.
    await visible(qr, '身份证照片不清晰，请参考[https://help.example.com/merchant]重新上传');
    await visible(qr, '点击复制链接,到浏览器中查看详细指引');
    await qr.scrollIntoViewIfNeeded();
    await screenshot(page, slug('rejected-card'));

    await qr.getByText('重新提交资料', { exact: true }).click();
    await visible(qr, '用户已返回，当前卡片已失效');
    // The restarted card's id contains a number the test can't know beforehand, so it is found by
    // its prefix. The pattern below then checks the rest: digits and step 0, as in
    // merchant-card-S-n-40-restart-123-0.
    const restarted = page.locator('[data-testid^="merchant-card-S-n-40-restart-"]');
    await visible(restarted, '企业商户');
    await visible(restarted, '个人商户');
    const id = await restarted.getAttribute('data-testid');
    assert.match(id, /^merchant-card-S-n-40-restart-\d+-0$/);
  });
});
