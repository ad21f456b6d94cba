// On a scripted fake socket with fake timers.
import { answer, askUntilCard, cardOf, setup } from '../testing/chatFlowSetup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('confirm answers', () => {
  it('refuses a question while an answer is pending', async () => {
    const t = setup();
    await askUntilCard(t);
    await answer(t, true);
    expect(await t.connection.sendMessage('另一个问题')).toBe(false);
    expect(t.toasts).toEqual(['请等待当前操作完成']);
  });

  it('after disconnect: "连接已断开，请重新发起对话" and the card open again', async () => {
    const t = setup();
    await askUntilCard(t);
    t.connection.disconnect();
    await answer(t, true);
    expect(t.toasts).toEqual(['连接已断开，请重新发起对话']);
    expect(cardOf(t)).toMatchObject({
      submitted: false,
      processing: false,
      isReplyStreaming: false,
    });
    expect(t.core.pendingConfirm).toBeNull();
    expect(t.core.isLoading()).toBe(false);
  });

  it('an empty session id is refused', async () => {
    const t = setup();
    await t.connection.confirmToolCall('  ', { confirmMessageId: '' });
    expect(t.toasts).toEqual(['会话无效，请重新发起']);
  });

  it('a second tap while the first answer is in flight sends nothing more', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    await answer(t, true);
    await answer(t, false);
    expect(s.sent.slice(1)).toEqual([{ sessionId: 'S', approved: true }]);
  });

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
      jest.advanceTimersByTime(100);
      expect(s.closedByApp).toBe(true);
    },
  );

  it('a rejection ended by an "error" frame takes its text', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    await answer(t, false);
    s.frame({ type: 'error', sessionId: 'S', content: '指令未执行' });
    expect(cardOf(t)).toMatchObject({
      rejected: true,
      rejectedMessage: '指令未执行',
    });
    expect(t.rows().map(r => r[1])).not.toContain('error');
  });

  it('a confirm frame for the same session while the reply streams is ignored', async () => {
    const t = setup();
    const s = await askUntilCard(t);
    await answer(t, true);
    s.frame({ type: 'start', sessionId: 'S' });
    s.frame({ type: 'message', sessionId: 'S', content: '执行中' });
    s.frame({ type: 'confirm', sessionId: 'S', content: '确认降下？' });
    expect(cardOf(t)).toMatchObject({
      submitted: true,
      replyContent: '执行中',
      isReplyStreaming: true,
    });
    s.frame({ type: 'end', sessionId: 'S' });
    expect(cardOf(t)).toMatchObject({ approved: true, replyContent: '执行中' });
    expect(t.core.approvedTarget).toBeNull();
  });

  describe('an answer whose connection fails under it stops waiting', () => {
    it('a socket error before any reply: buttons again', async () => {
      const t = setup();
      const s = await askUntilCard(t);
      await answer(t, true);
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
      expect(cardOf(t)).toMatchObject({
        submitted: false,
        processing: false,
        isReplyStreaming: false,
        replyContent: '已下发',
      });
      expect(t.core.isLoading()).toBe(false);
      expect(await t.connection.sendMessage('下一个')).toBe(true);
    });

    it('a server close while waiting: buttons again, no toast', async () => {
      const t = setup();
      const s = await askUntilCard(t);
      await answer(t, true);
      s.serverClose();
      expect(cardOf(t)).toMatchObject({ submitted: false, processing: false });
      expect(t.toasts).toEqual([]);
    });
  });
});
