// The chat's connection, confirm answers, device groups and merchant steps
// on a scripted fake socket with fake timers.
import type { ChatMessage, ConfirmMessage } from '../logic/chatMessage';
import { createFakeChatSockets } from '../testing/fakeChatSocket';
import { apiFail, apiOk, createChatHarness } from '../testing/chatHarness';
import {
  cancelDeviceGroupManage,
  confirmDeviceGroupManage,
  submitDeviceGroupSelect,
} from './deviceGroups';
import { onMerchantOpenPayUpdate } from './merchantFlow';
import { handleStreamFrame } from './chatCore';

// The 60 s loading limit and the 100 ms socket close are stepped by hand with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks run, five rounds deep; no timer moves. A flow that awaits more
 * steps before the point under test would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
};

/**
 * Each call builds its own fake sockets and harness, so tests share no conversation state.
 */
function setup(initialMessages: ChatMessage[] = []) {
  const fake = createFakeChatSockets();
  const h = createChatHarness({
    createSocket: fake.factory,
    url: 'ws://stub/quenda/ws/user/chat',
    initialMessages,
  });
  return { ...h, fake };
}

/** A question answered up to a confirm card, the socket left open. */
async function askUntilCard(t: ReturnType<typeof setup>) {
  await t.connection.sendMessage('降下车位锁');
  // The socket has to exist before `last()` can return it, so the pending promises run first.
  await flush();
  const s = t.fake.last();
  s.open();
  s.frame({ type: 'start', sessionId: 'S' });
  s.frame({ type: 'confirm', sessionId: 'S', content: '确认降下？' });
  // The card is still unanswered, so `onEnd` turns loading off but schedules no close. That is why
  // the returned socket can still carry the answer.
  s.frame({ type: 'end', sessionId: 'S' });
  return s;
}
/**
 * The cast hides the undefined that `find` gives when there is no card; `toMatchObject` then fails
 * the test.
 */
const cardOf = (t: ReturnType<typeof setup>) =>
  t.core.getMessages().find(m => m.type === 'confirm') as ConfirmMessage;
/**
 * Session and card share the id `S` in these tests, so the same string is passed for both.
 */
const answer = (t: ReturnType<typeof setup>, approved: boolean) =>
  t.connection.confirmToolCall('S', { approved, confirmMessageId: 'S' });

describe('asking', () => {
  // Blanks count as no text, and a list holding just an empty url counts as no image.
  it.each([
    ['only blanks', '   ', []],
    ['nothing at all', '', ['']],
  ])('refuses %s without a request', async (_, text, urls) => {
    const t = setup();
    expect(await t.connection.sendMessage(text, urls)).toBe(false);
    // The refusal comes before the question is added to the list and before a chat key is
    // requested.
    expect(t.rows()).toEqual([]);
    expect(t.getUserSessionKey).not.toHaveBeenCalled();
  });

  it('sends two images without text as one image message and two records', async () => {
    const t = setup();
    expect(await t.connection.sendMessage('', ['a.png', 'b.png'])).toBe(true);
    expect(t.core.getMessages()[0]).toMatchObject({
      role: 'user',
      type: 'image',
      urls: ['a.png', 'b.png'],
    });
    // The image question, followed by the text row that waits for the answer.
    expect(t.rows().map(r => r[1])).toEqual(['image', 'text']);
    // The two urls travel as two `{ url }` records, although the list shows them as one message.
    expect(t.keyRequests).toEqual([
      { message: '', images: [{ url: 'a.png' }, { url: 'b.png' }] },
    ]);
  });

  // The columns are the case name, the reply to the key request and the expected toasts. The
  // reply's own text wins, a reply without text gets a fixed one, and code 206 stays silent even
  // though it brings a text.
  it.each([
    ['a refusal', apiFail(500, '服务繁忙'), ['服务繁忙']],
    ['a refusal without text', apiFail(500), ['获取会话失败']],
    ['sign-in elsewhere (206)', apiFail(206, '已在其他设备登录'), []],
  ])(
    'a chat key answered with %s removes the placeholder',
    async (_, res, toasts) => {
      const t = setup();
      t.getUserSessionKey.mockResolvedValueOnce(res);
      // True although the key was refused: the result says that the question was accepted, not
      // that it was answered.
      expect(await t.connection.sendMessage('你好')).toBe(true);
      // Just the question is left; the waiting answer row is gone.
      expect(t.rows().map(r => r[1])).toEqual(['text']);
      expect(t.core.isLoading()).toBe(false);
      expect(t.toasts).toEqual(toasts);
    },
  );

  it('a chat-key request that fails outright shows its message', async () => {
    const t = setup();
    // Here the promise rejects, while the cases above resolve with a failed reply. The toast then
    // comes from the error's message.
    t.getUserSessionKey.mockRejectedValueOnce(new Error('网络不可用'));
    await t.connection.sendMessage('你好');
    expect(t.toasts).toEqual(['网络不可用']);
    // The question stays and the placeholder is removed, as after a refusal.
    expect(t.rows()).toHaveLength(1);
  });

  it('gives up a silent socket after 60 s of loading: text so far kept, a toast', async () => {
    const t = setup();
    await t.connection.sendMessage('你好');
    await flush();
    const s = t.fake.last();
    s.open();
    s.frame({ type: 'start', sessionId: 'S' });
    s.frame({ type: 'message', sessionId: 'S', content: '正在' });
    // No fake time has passed so far, so 59,999 ms is one short of the limit: still loading here,
    // given up after the next millisecond.
    jest.advanceTimersByTime(59999);
    expect(t.core.isLoading()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(t.core.isLoading()).toBe(false);
    expect(s.closedByApp).toBe(true);
    expect(t.toasts).toEqual(['连接失败，请重试']);
    // Index 0 is the question and index 1 the answer. The partial text stays, but it must no
    // longer be marked as streaming.
    expect(t.core.getMessages()[1]).toMatchObject({
      content: '正在',
      isStreaming: false,
    });
    // The abandoned socket's own close event is inert.
    s.serverClose();
    // Still the one toast from the time limit; the late close event adds none.
    expect(t.toasts).toHaveLength(1);
    // The chat takes questions again.
    expect(await t.connection.sendMessage('再试')).toBe(true);
  });

  it('a socket that opens and never speaks also ends', async () => {
    const t = setup();
    await t.connection.sendMessage('你好');
    await flush();
    t.fake.last().open();
    jest.advanceTimersByTime(60000);
    // No text ever arrived, so the empty answer row is removed and the question stands alone.
    expect(t.rows().map(r => r[1])).toEqual(['text']);
    expect(t.toasts).toEqual(['连接失败，请重试']);
  });

  it('a card waiting with loading off is not given up', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    // Twice the limit passes. The `end` frame had turned loading off, so the limit does not apply
    // while the user thinks about the card.
    jest.advanceTimersByTime(120000);
    expect(s.closedByApp).toBe(false);
    expect(t.toasts).toEqual([]);
  });

  it('clearMessages during an answer empties the list; later frames change nothing', async () => {
    const t = setup();
    await t.connection.sendMessage('你好');
    await flush();
    const s = t.fake.last();
    s.open();
    s.frame({ type: 'start', sessionId: 'S' });
    t.connection.clearMessages();
    // `foldFrame` would note the session id of any frame that reached it, so the null `sessionId`
    // below also shows that this frame was stopped earlier.
    s.frame({ type: 'message', sessionId: 'S', content: '迟到的' });
    expect(t.core.getMessages()).toEqual([]);
    expect(t.core.isLoading()).toBe(false);
    expect(t.core.sessionId).toBeNull();
  });
});

describe('voice', () => {
  // The columns are the file address, the recogniser's result and the expected toast. A successful
  // reply with empty text counts as a failure too, with its own message.
  it.each([
    ['', null, '录音文件无效'],
    ['file:///v.m4a', apiOk(''), '未识别到语音内容'],
    ['file:///v.m4a', apiFail(500, '格式不支持'), '格式不支持'],
    ['file:///v.m4a', apiFail(500), '识别失败'],
    ['file:///v.m4a', new Error('录音文件为空'), '录音文件为空'],
  ])('%s answered %p: "%s", nothing sent', async (uri, res, toast) => {
    const t = setup();
    // An Error makes the request reject, an object becomes its reply, and null leaves the mock
    // alone because the empty address is refused anyway.
    if (res instanceof Error) {
      t.userVoiceToText.mockRejectedValueOnce(res);
    } else if (res) {
      t.userVoiceToText.mockResolvedValueOnce(res);
    }
    expect(await t.connection.sendVoiceMessage(uri)).toBe(false);
    expect(t.toasts).toEqual([toast]);
    expect(t.rows()).toEqual([]);
  });

  it('a recognised recording is asked as text', async () => {
    const t = setup();
    t.userVoiceToText.mockResolvedValueOnce(apiOk('查电量'));
    // The images given with the recording go along with the recognised text, in the same request
    // shape as a typed question.
    expect(
      await t.connection.sendVoiceMessage('file:///v.m4a', ['p.png']),
    ).toBe(true);
    expect(t.keyRequests).toEqual([
      { message: '查电量', images: [{ url: 'p.png' }] },
    ]);
  });
});

describe('confirm answers', () => {
  it('refuses a question while an answer is pending', async () => {
    const t = setup();
    await askUntilCard(t);
    // No frame follows the approval, so the answer is still waiting when the next question is
    // tried.
    await answer(t, true);
    expect(await t.connection.sendMessage('另一个问题')).toBe(false);
    expect(t.toasts).toEqual(['请等待当前操作完成']);
  });

  it('after disconnect: "连接已断开，请重新发起对话" and the card open again', async () => {
    const t = setup();
    await askUntilCard(t);
    // The card outlives the connection, so its buttons can still be tapped when there is no socket
    // to send on.
    t.connection.disconnect();
    await answer(t, true);
    expect(t.toasts).toEqual(['连接已断开，请重新发起对话']);
    // `submitted` and `processing` both go back to false, which makes the card answerable again
    // instead of leaving it waiting.
    expect(cardOf(t)).toMatchObject({
      submitted: false,
      processing: false,
      isReplyStreaming: false,
    });
    // A leftover pending answer would make later frames count as a reply to this card.
    expect(t.core.pendingConfirm).toBeNull();
    expect(t.core.isLoading()).toBe(false);
  });

  it('an empty session id is refused', async () => {
    const t = setup();
    // Two blanks are treated like an empty id, so the value is not merely compared with the empty
    // string.
    await t.connection.confirmToolCall('  ', { confirmMessageId: '' });
    expect(t.toasts).toEqual(['会话无效，请重新发起']);
  });

  it('a second tap while the first answer is in flight sends nothing more', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    await answer(t, true);
    await answer(t, false);
    // `slice(1)` skips what was sent before the answers. The first tap wins: the later rejection
    // neither goes out nor replaces the approval.
    expect(s.sent.slice(1)).toEqual([{ sessionId: 'S', approved: true }]);
  });

  // The columns are the `data` of the closing frame, its text, and the expected message and hint.
  // Without frame text the message comes from `rejectedMessage` or, failing that, a fixed
  // sentence; a missing hint gets a fixed one too.
  it.each([
    [{ rejectedHint: 'H' }, '', ['未下发地锁控制指令。', 'H']],
    [{ rejectedHint: 'H' }, '已取消', ['已取消', 'H']],
    [
      { rejectedMessage: 'M' },
      '',
      ['M', '你可以继续询问设备状态，或重新发起控制。'],
    ],
  ])(
    'a rejection ending with data %p and content %p',
    async (data, content, texts) => {
      const t = setup();
      const s = await askUntilCard(t);
      // A rejection also waits for the server: the pending answer has `approved` false, which
      // sends the `end` frame to `applyPendingRejection`.
      await answer(t, false);
      s.frame({ type: 'start', sessionId: 'S' });
      s.frame({ type: 'end', sessionId: 'S', content, data });
      expect(cardOf(t)).toMatchObject({
        rejected: true,
        approved: false,
        submitted: true,
        processing: false,
        isReplyStreaming: false,
        rejectedMessage: texts[0],
        rejectedHint: texts[1],
      });
      // Exactly `SOCKET_CLOSE_DELAY_MS`. A rejected card needs no further frames, so `onEnd`
      // schedules the close.
      jest.advanceTimersByTime(100);
      expect(s.closedByApp).toBe(true);
    },
  );

  it('a rejection ended by an "error" frame takes its text', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    await answer(t, false);
    // With an unapproved answer pending, `onError` finishes the rejection and returns early.
    s.frame({ type: 'error', sessionId: 'S', content: '指令未执行' });
    expect(cardOf(t)).toMatchObject({
      rejected: true,
      rejectedMessage: '指令未执行',
    });
    // The text went into the card, so there must be no separate error bubble.
    expect(t.rows().map(r => r[1])).not.toContain('error');
  });

  it('a confirm frame for the same session while the reply streams is ignored', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    await answer(t, true);
    s.frame({ type: 'start', sessionId: 'S' });
    s.frame({ type: 'message', sessionId: 'S', content: '执行中' });
    // The repeat arrives in the middle of the reply. Were it merged as a fresh card, the submitted
    // state and the text so far would be lost.
    s.frame({ type: 'confirm', sessionId: 'S', content: '确认降下？' });
    expect(cardOf(t)).toMatchObject({
      submitted: true,
      replyContent: '执行中',
      isReplyStreaming: true,
    });
    s.frame({ type: 'end', sessionId: 'S' });
    expect(cardOf(t)).toMatchObject({ approved: true, replyContent: '执行中' });
    // The finished reply must release its target, or text of a later answer could still be
    // directed into this card.
    expect(t.core.approvedTarget).toBeNull();
  });

  describe('an answer whose connection fails under it stops waiting', () => {
    it('a socket error before any reply: buttons again', async () => {
      const t = setup();
      const s = await askUntilCard(t);
      await answer(t, true);
      // This is a failure of the socket itself, not an `error` frame, so it does not pass through
      // `handleStreamFrame`.
      s.error();
      expect(cardOf(t)).toMatchObject({
        submitted: false,
        processing: false,
        isReplyStreaming: false,
      });
      expect(t.toasts).toEqual(['连接失败，请重试']);
      expect(t.core.pendingConfirm).toBeNull();
    });

    it('an "error" frame after part of the reply: the reply so far, finished', async () => {
      const t = setup();
      const s = await askUntilCard(t);
      await answer(t, true);
      s.frame({ type: 'start', sessionId: 'S' });
      s.frame({ type: 'message', sessionId: 'S', content: '已下发' });
      s.frame({ type: 'error', sessionId: 'S', content: '设备离线' });
      // The card goes back to unsubmitted, but the reply text that already arrived is kept.
      expect(cardOf(t)).toMatchObject({
        submitted: false,
        processing: false,
        isReplyStreaming: false,
        replyContent: '已下发',
      });
      expect(t.core.isLoading()).toBe(false);
      // Proves that neither the pending answer nor the loading flag is left behind to block the
      // next question.
      expect(await t.connection.sendMessage('下一个')).toBe(true);
    });

    it('a server close while waiting: buttons again, no toast', async () => {
      const t = setup();
      const s = await askUntilCard(t);
      await answer(t, true);
      // The card is reset as after a socket error, but a close by the server is not reported to
      // the user.
      s.serverClose();
      expect(cardOf(t)).toMatchObject({ submitted: false, processing: false });
      expect(t.toasts).toEqual([]);
    });
  });
});

describe('device groups', () => {
  // A selection card as it stands in the list; the tests that start from it vary just the id.
  const select = (id: string): ChatMessage => ({
    id,
    role: 'assistant',
    type: 'deviceGroupSelect',
    sessionId: 'S',
    stage: 'select_disband_group',
    action: 2,
    title: '选择要解除的组合',
    minSelect: 1,
    defaultGroupName: '',
    confirmText: '解除组合',
    devices: [],
    pageType: 17,
  });
  // The server's reply to a selection: it turns the card into a confirm card for group 31.
  const confirmPayload = {
    stage: 'confirm_disband',
    action: 2,
    groupId: 31,
    groupName: '东区',
  };

  it('disbanding sends only the first id; of two cards of one stream only the tapped one changes', async () => {
    const t = setup();
    handleStreamFrame(t.core, {
      type: 'execute',
      sessionId: 'S',
      data: { type: 'devicegroupselect', stage: 'select_disband_group' },
    });
    // The same frame twice: both cards come from session `S`, so they need different ids to be
    // told apart when one is tapped.
    handleStreamFrame(t.core, {
      type: 'execute',
      sessionId: 'S',
      data: { type: 'devicegroupselect', stage: 'select_disband_group' },
    });
    const [first, second] = t.core.getMessages();
    expect(first.id).not.toBe(second.id);
    const manage = jest.fn(async (_b: unknown) => apiOk(confirmPayload));
    // Not awaited yet, so that the loading flag can be checked while the request is still running.
    const running = submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: manage, toast: jest.fn() },
      { messageId: second.id, action: 2, ids: [31, 32] },
    );
    expect(t.core.isLoading()).toBe(true);
    await running;
    // From the ids 31 and 32 the first becomes `groupId`. `confirmed: false` marks this as the
    // selection step; the final order follows from the confirm card.
    expect(manage).toHaveBeenCalledWith({
      action: 2,
      groupId: 31,
      confirmed: false,
    });
    // The untapped card must be equal to what it was before, although it has the same session and
    // stage.
    expect(t.core.getMessages()[0]).toEqual(first);
    // The reply changes the card in place: its position and id stay, its type becomes the confirm
    // card.
    expect(t.core.getMessages()[1]).toMatchObject({
      id: second.id,
      type: 'deviceGroupConfirm',
      stage: 'confirm_disband',
      groupId: 31,
    });
    expect(t.core.isLoading()).toBe(false);
  });

  it('creating sends the ids and the name; a refusal becomes an error bubble in place', async () => {
    const t = setup([select('G')]);
    const manage = jest.fn(async (_b: unknown) => apiFail(500, '设备不在线'));
    await submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: manage, toast: jest.fn() },
      { messageId: 'G', action: 1, groupName: '东区', ids: [1, 2] },
    );
    // Creating passes the whole id list as `deviceIds` with the name, where disbanding passes a
    // single `groupId`.
    expect(manage).toHaveBeenCalledWith({
      action: 1,
      deviceIds: [1, 2],
      groupName: '东区',
      confirmed: false,
    });
    // A failed reply is an answer from the server, so its text replaces the card under the same
    // id. A raised error, as in the next test, keeps the card.
    expect(t.core.getMessages()).toEqual([
      { id: 'G', role: 'assistant', type: 'error', content: '设备不在线' },
    ]);
  });

  it('a raised failure puts the card back with a toast', async () => {
    const t = setup([select('G')]);
    const toast = jest.fn();
    // The error has an empty message, so the fixed toast text is expected.
    await submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: jest.fn().mockRejectedValue(new Error('')), toast },
      { messageId: 'G', action: 2, ids: [5] },
    );
    expect(toast).toHaveBeenCalledWith('操作失败，请重试');
    // The selection can be submitted again, because no reply decided its outcome.
    expect(t.core.getMessages()[0]).toMatchObject({
      submitted: false,
      processing: false,
    });
  });

  it('confirm sends the final order once; a second tap while it runs is ignored', async () => {
    const t = setup([select('G')]);
    // The first reply serves the selection, the second the confirmation; a third call would get
    // undefined from this mock.
    const manage = jest
      .fn()
      .mockResolvedValueOnce(apiOk(confirmPayload))
      .mockResolvedValueOnce(apiOk({ ...confirmPayload, stage: 'disbanded' }));
    const deps = { manageDeviceGroup: manage, toast: jest.fn() };
    await submitDeviceGroupSelect(t.core, deps, {
      messageId: 'G',
      action: 2,
      ids: [31],
    });
    // Left running on purpose, so the second tap happens before the first request has settled.
    const first = confirmDeviceGroupManage(t.core, deps, { messageId: 'G' });
    await confirmDeviceGroupManage(t.core, deps, { messageId: 'G' });
    await first;
    // One call for the selection and one for the confirmation. A second tap that got through would
    // make it three.
    expect(manage).toHaveBeenCalledTimes(2);
    expect(manage).toHaveBeenLastCalledWith({
      action: 2,
      groupId: 31,
      confirmed: true,
    });
    expect(t.core.getMessages()[0]).toMatchObject({ stage: 'disbanded' });
  });

  it('cancel ends the card with "已取消本次操作" and sends nothing', async () => {
    const t = setup([select('G')]);
    const manage = jest.fn(async () => apiOk(confirmPayload));
    await submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: manage, toast: jest.fn() },
      { messageId: 'G', action: 2, ids: [31] },
    );
    // The call is not awaited: the card is already cancelled when it returns.
    cancelDeviceGroupManage(t.core, { messageId: 'G' });
    expect(t.core.getMessages()[0]).toMatchObject({
      stage: 'cancelled',
      submitted: true,
      resultText: '已取消本次操作',
    });
    // The one call is the selection made above.
    expect(manage).toHaveBeenCalledTimes(1);
  });
});

describe('merchant steps', () => {
  // The card id is the session id and the step number, and a missing step counts as 0, hence
  // `S-0`. The status value is spelled `pendding` in the data, so comparisons must use that
  // spelling.
  it('a step without `step` makes card S-0, pending', () => {
    const t = setup();
    handleStreamFrame(t.core, { type: 'merchantOpenStep', sessionId: 'S' });
    expect(t.core.getMessages()).toEqual([
      {
        id: 'S-0',
        role: 'assistant',
        type: 'merchantOpenPay',
        step: 0,
        currentStepData: {},
        cardType: undefined,
        status: 'pendding',
      },
    ]);
  });

  it('a newer step fails the pending cards of every session and is appended', () => {
    const t = setup();
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'A',
      step: { ai_step: 1 },
    });
    // Step 2 of session `S` fails the card `A-1`, although that belongs to another session.
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 2, branch: 'b', currentStepData: { cardType: 1 } },
    });
    // The same step again: the pending `S-2` fails as well, and a new card is appended instead of
    // the old one being reused.
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 2 },
    });
    const list = t.core.getMessages() as any[];
    // Two cards come from `S-2`, so the repeat has an id of its own and keeps the shared one in
    // `sourceId`. Comparing by `sourceId` first shows where each card came from.
    expect(list.map(m => [m.sourceId ?? m.id, m.status])).toEqual([
      ['A-1', 'fail'],
      ['S-2', 'fail'],
      ['S-2', 'pendding'],
    ]);
    // `cardType` arrives inside `currentStepData` and is also expected on the card itself.
    expect(list[1]).toMatchObject({ branch: 'b', cardType: 1, step: 2 });
  });

  it('a same-session card of another status takes the new step in place', () => {
    const t = setup();
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 1, status: 'editing' },
    });
    handleStreamFrame(t.core, {
      type: 'merchantOpenStep',
      sessionId: 'S',
      step: { ai_step: 2 },
    });
    // `editing` is not pending, so the card is neither failed nor followed by a new one. It keeps
    // the id `S-1` while its step becomes 2, so the number in an id need not be the current step.
    expect(t.core.getMessages()).toEqual([
      expect.objectContaining({ id: 'S-1', step: 2, status: 'pendding' }),
    ]);
  });

  it('the cards change the list through the updater; an unknown id changes nothing', () => {
    const t = setup();
    handleStreamFrame(t.core, { type: 'merchantOpenStep', sessionId: 'S' });
    const before = t.core.getMessages();
    onMerchantOpenPayUpdate(t.core, 'nope', () => []);
    // The very same array, not an equal copy: the updater, which would have emptied the list, was
    // not applied.
    expect(t.core.getMessages()).toBe(before);
    // The updater gets the card found by id and the whole list, and what it returns becomes the
    // new list.
    onMerchantOpenPayUpdate(t.core, 'S-0', (card, list) =>
      list.map(m => (m.id === card.id ? { ...card, status: 'success' } : m)),
    );
    expect(t.core.getMessages()[0]).toMatchObject({ status: 'success' });
  });
});
