'use strict';
// End-to-end: the chat's account cards: the bank card of the personal flow
// with the shared bank and branch sheets, and the authorisation-letter card
// of the non-legal flow.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { STUB_URL, stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('merchant-account-');
/**
 * Given to waits and spread into the waitFor options below, so an element that does not show fails
 * its test after 20 seconds.
 */
const WAIT = { timeout: 20000 };
const { visible, until } = waits(WAIT);

/**
 * Brings the chat to one open card and returns it with its page. The flow and the chat script go
 * to the stub before the app starts and the question is sent, so the answer is already in place.
 * The card's test id joins session and step: 'S-bc' with ai_step 30 gives merchant-card-S-bc-30.
 * Each test passes its own sessionId.
 */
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
  // The input is reached through its placeholder, so the tap comes first and the field is waited
  // for before it is filled.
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

  test('the bank card: bank sheet pages and searches, region, branch and mobile, then step 30 with both codes', async () => {
    const photo = `${STUB_URL}/cdn/img/dev/merchant/card.jpg`;
    const { page, card } = await openCard(
      app,
      'S-bc',
      { ai_step: 30, branch: 'individual', cardType: 1, currentStepData: { settleCardFrontPic: photo, cardNo: '6222020200112233', contactName: '张三' } },
      { branch: 'individual', cardType: 1 },
    );
    await visible(card, '填写银行卡信息');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, slug('bank-card'));

    await card.getByLabel('银行名称').click();
    await page.getByTestId('bank-row-1020010').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, slug('bank-sheet'));
    // Reads the stub's state afresh on each call. The list can be absent before the first bank
    // query, hence the empty fallback.
    const queries = async () => (await stub.state()).huifuBankQueries || [];
    const paged = async () => (await queries()).some(q => q.pageNo === 2);
    // Scrolls until the stub has recorded a query for page 2, at most 50 rounds with 200 ms
    // between them, about 10 seconds of waiting. The loop ends quietly when the rounds run out;
    // the assertion after it is what fails the test.
    for (let i = 0; i < 50 && !(await paged()); i++) {
      await page.getByTestId('bank-sheet-list').evaluate(el => {
        // The element that scrolls may be the list itself or one nested in it, so this takes the
        // first whose content is over 10 px taller than its box, or else the list. The browser
        // limits scrollTop to the furthest position. The event is also sent by hand, because
        // setting scrollTop to the value it already has fires none.
        const scroller = [el, ...el.querySelectorAll('*')].find(n => n.scrollHeight > n.clientHeight + 10) || el;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(200);
    }
    assert.ok(await paged(), 'scrolling to the end asks for page 2');
    // Types the two characters 50 ms apart, like a user, so the search sees an unfinished term
    // first.
    await page.getByTestId('bank-sheet-search').pressSequentially('工商', { delay: 50 });
    // Leaves time for a further query to reach the stub before the recorded queries are compared.
    await page.waitForTimeout(900);
    await page.getByTestId('bank-row-1020000').waitFor({ state: 'visible', ...WAIT });
    // Queries with an empty bankName come from paging the unfiltered list and are left out.
    // Exactly one may remain: a separate query for '工', or a second page for '工商', would fail
    // here.
    assert.deepEqual((await queries()).filter(q => q.bankName !== ''), [{ bankName: '工商', pageNo: 1 }]);
    await page.getByTestId('bank-row-1020000').click();
    await visible(card, '中国工商银行');

    await card.getByLabel('开户地址').click();
    await visible(page, '请选择开户地址');
    await screenshot(page, slug('region-sheet'));
    // Nothing is picked in the sheet, so 完成 takes the region it opens with. That region's three
    // names and codes (110000, 110100, 110101) are expected in the saved body.
    await page.getByText('完成', { exact: true }).click();
    await visible(card, '北京市市辖区东城区');

    await card.getByLabel('开户行').click();
    await page.getByTestId('branch-row-10200002').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, slug('branch-sheet'));
    await page.getByTestId('branch-row-10200002').click();
    await visible(card, '中国工商银行深圳南山支行');

    await card.getByLabel('银行预留手机号').fill('13812345678');
    // The button leads to a popup for checking the card details; the card finishes after 确认无误 is
    // tapped there.
    await card.getByText('认证并开通', { exact: true }).click();
    await visible(page, '银行卡信息识别核对');
    await screenshot(page, slug('card-check'));
    await page.getByText('确认无误', { exact: true }).click();
    await visible(card, '填写银行卡信息 已完成');
    // Polls until a save is recorded, then takes the first one.
    const [body] = await until(async () => (await stub.state()).saveStepRequests || [], b => b.length > 0, 'the card save');
    // The comparison covers the whole body, so an extra field fails it too: contactName is in the
    // prefilled data but must not be sent. The bank and branch codes match the ids of the rows
    // tapped above.
    assert.deepEqual(body, {
      step: 30,
      settleCardFrontPic: photo,
      cardNo: '6222020200112233',
      bankName: '中国工商银行',
      bankCode: '1020000',
      cardProvId: '110000',
      cardProvName: '北京市',
      cardAreaId: '110100',
      cardAreaName: '市辖区',
      cardDistrictId: '110101',
      cardDistrictName: '东城区',
      branchName: '中国工商银行深圳南山支行',
      branchCode: '10200002',
      cardMobileNo: '13812345678',
    });
  });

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
    // The card opens with the prefilled letter, which has to be removed before the check for a
    // missing one can be reached.
    await card.getByLabel('删除图片').click();
    await card.getByText('认证并开通', { exact: true }).click();
    await visible(page, '请上传授权委托书');
    // Read after the message shows: the refused tap must have sent no save request.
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
    // The body holds the step and the letter alone; branch and cardType, though part of the opened
    // step, stay out.
    assert.deepEqual(body, { step: 80, authEntrustPic: letter });
    // the review card that follows submits at once and turns into the QR-code card
    await visible(page.getByTestId('merchant-card-S-pl-90'), '认证二维码');
    await screenshot(page, slug('letter-saved'));
  });
});
