'use strict';
// End-to-end: the assistant tab against the stand-in — a suggested question
// streamed back with a jump card that opens the lock's settings, and a
// confirm card answered over the same socket.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { openApp, screenshot } = require('./lib/browser');
const { STUB_URL, stub } = require('./lib/stubControl');
const { SIGNED_IN, browserSuite, shotNames } = require('./lib/suite');
const { waits } = require('./lib/waits');

const slug = shotNames('assistant-');
const WAIT = { timeout: 20000 };
const { visible, until } = waits(WAIT);
const QUESTION = '车位锁离线了怎么办？';

/**
 * Queues one scripted reply. The tests call it before asking, so that the steps are ready when the
 * question arrives; the long conversation queues three, one for each question in order.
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
 * The log has one entry per chat socket, with `authed` telling whether it was authenticated and
 * `answers` holding the replies to confirm cards.
 */
async function chatLog() {
  const res = await fetch(`${STUB_URL}/__stub/chat/log`);
  return res.json();
}

async function openAssistant(browser) {
  const session = await openApp(browser, { storage: SIGNED_IN, startPath: '/MainTabs/AiAssistant' });
  await visible(session.page, '内容由AI生成');
  return session;
}

describe('assistant tab in the browser', () => {
  const app = browserSuite({ shotName: slug });

  test('a suggested question streams its answer and a jump card that opens the lock settings', async () => {
    // The contents of successive message frames are joined into one answer. The 2500 ms pause
    // holds it at its first piece long enough for the half-written state to be found and
    // photographed.
    await queueChat([
      { frame: { type: 'start', sessionId: 'S-jump' } },
      { delay: 300 },
      { frame: { type: 'message', sessionId: 'S-jump', content: '车位锁离线时，' } },
      { delay: 2500 },
      { frame: { type: 'message', sessionId: 'S-jump', content: '请先检查供电与网关。' } },
      { delay: 300 },
      { frame: { type: 'execute', sessionId: 'S-jump', data: { pageType: 2, extend: { lockId: 1001 } } } },
      { frame: { type: 'end', sessionId: 'S-jump' } },
    ]);
    app.session = await openAssistant(app.browser);
    const { page } = app.session;
    await visible(page, '你好！我是你的Velmora地锁专属小助手，我能帮你看看地锁现在什么状态，也可以帮你升降地锁、管理成员，快来向我提问吧！');
    const chips = page.getByTestId('question-chips');
    // The lookup is limited to the chips because the same words appear in the message list once
    // the question is sent.
    await visible(chips, QUESTION);
    await screenshot(page, slug('greeting-and-chips'));

    await chips.getByText(QUESTION, { exact: true }).click();
    await visible(page.getByTestId('chat-message-list'), QUESTION);
    // An exact match fits only while the first piece stands alone; when the second arrives the
    // full text no longer equals it, so this wait must succeed during the long pause.
    await page.getByText('车位锁离线时，', { exact: true }).first().waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, slug('streaming'));
    await visible(page, '车位锁离线时，请先检查供电与网关。');
    await visible(page, '点击前往');
    await screenshot(page, slug('jump-card'));

    const { chatKeyRequests } = await stub.state();
    assert.equal(chatKeyRequests.length, 1, 'one chat-key request');
    assert.equal(chatKeyRequests[0].message, QUESTION);
    const [conn] = await until(chatLog, l => l.length > 0 && l[0].authed, 'the authed socket');
    assert.equal(conn.authed, true, 'the auth frame came first');

    await page.getByText('点击前往', { exact: true }).first().click();
    await visible(page, '设备信息');
    // The seeded lock's settings, loaded.
    await visible(page, '地锁SN码');
    // The jump frame's `pageType` 2 and `lockId` 1001 must reach the address as query strings,
    // with the lock's number under both `lockId` and `id`.
    const url = new URL(page.url());
    assert.match(url.pathname, /DeviceInfo/);
    assert.equal(url.searchParams.get('lockId'), '1001');
    assert.equal(url.searchParams.get('id'), '1001');
    assert.equal(url.searchParams.get('pageType'), '2');
  });

  test('"确认执行" on a confirm card answers after the auth frame and shows the reply', async () => {
    // The reply ends before the card is answered, so the socket has to stay usable after an end
    // frame. `onAnswer` then picks the frames to send: the approved branch plays here, and the
    // rejected one is empty.
    await queueChat([
      { frame: { type: 'start', sessionId: 'S-cf' } },
      { frame: { type: 'confirm', sessionId: 'S-cf', content: '将降下车位锁 A01，是否继续？', data: { title: '确认降下地锁' } } },
      { frame: { type: 'end', sessionId: 'S-cf' } },
      {
        onAnswer: {
          approved: [
            { frame: { type: 'start', sessionId: 'S-cf' } },
            { frame: { type: 'message', sessionId: 'S-cf', content: '车位锁 A01 已降下。' } },
            { frame: { type: 'end', sessionId: 'S-cf' } },
          ],
          rejected: [],
        },
      },
    ]);
    app.session = await openAssistant(app.browser);
    const { page } = app.session;
    // The input is reached by pressing the placeholder first, so the field is waited for before it
    // is filled.
    await page.getByTestId('question-placeholder').click();
    const field = page.getByTestId('question-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    await field.fill('降下A01');
    await page.getByTestId('send-button').click();
    await visible(page, '确认执行');
    await screenshot(page, slug('confirm-card'));
    await page.getByText('确认执行', { exact: true }).first().click();
    await visible(page, '执行完成');
    await visible(page, '车位锁 A01 已降下。');
    const log = await until(chatLog, l => l.length > 0 && l[0].answers.length > 0, 'the confirm answer');
    assert.equal(log[0].authed, true);
    // The answer must carry the session id of the confirm frame, since that is what ties the
    // approval to its card.
    assert.deepEqual(log[0].answers[0], { sessionId: 'S-cf', approved: true });
  });

  test('a long typed question stays in sight, and Enter sends it', async () => {
    app.session = await openAssistant(app.browser);
    const { page } = app.session;
    await page.getByTestId('question-placeholder').click();
    const field = page.getByTestId('question-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    const question = '我的车位锁昨天晚上开始一直显示离线，蓝牙也连不上，请问应该怎么处理才能恢复正常使用？';
    // Typed key by key, so the box has to grow through the same input events that a person's
    // typing causes.
    await field.pressSequentially(question);
    // Every line of it is drawn: the box is as tall as its text.
    const { scroll, client } = await field.evaluate(el => ({ scroll: el.scrollHeight, client: el.clientHeight }));
    // Without this lower bound a collapsed box with no content height would pass the next check, 0
    // being within 0 + 1. The extra pixel there allows for rounding.
    assert.ok(client > 20, `the box stayed ${client}px tall`);
    assert.ok(scroll <= client + 1, `the text is ${scroll}px in a ${client}px box`);
    await screenshot(page, slug('long-question'));
    await field.press('Enter');
    const requests = await until(
      async () => (await stub.state()).chatKeyRequests,
      sent => sent.length === 1,
      'the question sent by Enter',
    );
    assert.equal(requests[0].message, question);
    // The field may be gone once the question is sent; a failed read then counts as empty, and
    // only text left in a remaining field fails.
    assert.equal(await field.inputValue().catch(() => ''), '');
  });
  test('after a long conversation, a long typed question and its answer, the list ends in sight above the chips', async () => {
    // Eight paragraphs separated by blank lines, numbered 1 to 8 because the index starts at 0.
    // Two such answers make the conversation long before the final question is typed.
    const LONG_ANSWER = Array.from({ length: 8 }, (_, i) => `第${i + 1}步：检查车位锁的供电、网关与蓝牙连接是否正常。`).join('\n\n');
    const answer = (id, text) => [
      { frame: { type: 'start', sessionId: id } },
      { frame: { type: 'message', sessionId: id, content: text } },
      { frame: { type: 'end', sessionId: id } },
    ];
    const LAST_LINE = '以上就是处理办法。';
    await queueChat(answer('S-long-1', LONG_ANSWER));
    await queueChat(answer('S-long-2', LONG_ANSWER));
    await queueChat([
      { frame: { type: 'start', sessionId: 'S-long-3' } },
      { delay: 200 },
      { frame: { type: 'message', sessionId: 'S-long-3', content: `请按下面做。\n\n${LAST_LINE}` } },
      { frame: { type: 'end', sessionId: 'S-long-3' } },
    ]);
    app.session = await openAssistant(app.browser);
    const { page } = app.session;
    const list = page.getByTestId('chat-message-list');
    const chips = page.getByTestId('question-chips');
    const field = page.getByTestId('question-input');
    const lines = ['车位锁离线了，', '网关灯是绿的，', '蓝牙也能搜到，', '可是App里一直显示离线，', '应该怎么办？'];
    const typeQuestion = async () => {
      await page.getByTestId('question-placeholder').tap();
      await field.waitFor({ state: 'visible', ...WAIT });
      await field.tap();
      // Five lines need four breaks, so the first line gets none. Shift+Enter makes the break,
      // because Enter alone would send the unfinished question.
      for (const [i, line] of lines.entries()) {
        if (i > 0) {
          await page.keyboard.press('Shift+Enter');
        }
        await page.keyboard.type(line);
      }
    };
    // A locator is resolved each time it is used, so it can be defined before the answer exists
    // and measured again after the layout changes.
    const last = page.getByText(LAST_LINE, { exact: false }).last();
    /** The list scrolled to its very end, the answer's last line inside it and above the chips. */
    const expectEndInSight = async when => {
      // Let the list settle after the answer and the bar's own change.
      await new Promise(resolve => setTimeout(resolve, 1500));
      // What is left to scroll below the visible part: a content height of 2000, a view of 600 and
      // a scroll position of 1400 leave 0. Up to 2 px are accepted.
      const gap = await list.evaluate(el => el.scrollHeight - el.clientHeight - el.scrollTop);
      const listBox = await list.boundingBox();
      const lastBox = await last.boundingBox();
      const chipsBox = await chips.boundingBox();
      // The list being at its end does not prove that the text can be seen, so the lower edge of
      // the last line is also compared with the list's own edge and with the top of the chips.
      const bottom = lastBox.y + lastBox.height;
      assert.ok(gap <= 2, `${when}: the list stopped ${gap}px short of its end`);
      assert.ok(bottom <= listBox.y + listBox.height, `${when}: the answer ends at ${bottom}, the list at ${listBox.y + listBox.height}`);
      assert.ok(bottom <= chipsBox.y, `${when}: the answer ends at ${bottom}, under the chips at ${chipsBox.y}`);
      return listBox;
    };

    for (const question of ['如何绑定新的车位锁？', '怎么开通停车收费？']) {
      await visible(chips, question);
      await chips.getByText(question, { exact: true }).click();
      await page.getByText('第8步', { exact: false }).last().waitFor({ state: 'visible', ...WAIT });
    }
    await typeQuestion();
    await page.getByTestId('send-button').tap();
    await last.waitFor({ state: 'visible', ...WAIT });
    // The returned box is kept as the height to compare with once the next question has made the
    // input bar taller.
    const before = await expectEndInSight('after the answer');
    await screenshot(page, slug('long-conversation-answer'));

    // The next question typed: the bar grows, the list gets shorter, and keeps its end in sight.
    await typeQuestion();
    const after = await expectEndInSight('typing the next question');
    // The list must lose more than 40 px; otherwise the bar has not really grown, and the check
    // that the end stays in sight would have tested nothing new.
    assert.ok(after.height < before.height - 40, `the list got shorter: ${before.height} to ${after.height}`);
    await screenshot(page, slug('next-question-typed'));
  });
});
