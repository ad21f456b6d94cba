/*
 * Exercises the life of a confirm card in a message list, from building it out of a frame and
 * merging it, through waiting, reset and rejection, to settling an approved reply. Two builders
 * supply cards and texts, and the list functions run on plain arrays with nothing mocked. Those
 * functions return new lists, so one result can feed several later steps, as the waiting list
 * feeds both the reset and the rejection.
 */
import type { ChatMessage, ConfirmMessage, TextMessage } from './chatMessage';
import {
  applyConfirmRejection,
  applyConfirmResetProcessingState,
  consolidateApprovedReply,
  findConfirmIndex,
  hasUnresolvedConfirm,
  isPlaceholderConfirmCard,
  mapTopLevelConfirmMessage,
  mergeConfirmCardIntoMessages,
  setConfirmWaiting,
} from './confirmCards';
import { parseWSMessageData } from './wsFrames';

/**
 * The id doubles as session and reply id, so a card built with 'S' matches target S by each route.
 * Without extra fields the card counts as a placeholder, which several tests rely on; `fields` is
 * spread last so that it can override everything.
 */
const card = (
  id: string,
  fields: Partial<ConfirmMessage> = {},
): ConfirmMessage => ({
  id,
  role: 'assistant',
  type: 'confirm',
  sessionId: id,
  replyId: id,
  ...fields,
});
/**
 * The id matters when a reply settles: an ending such as "-text-1" is cut off to find the stream,
 * so 'S-text-1' belongs to session S.
 */
const text = (
  id: string,
  content: string,
  fields: Partial<TextMessage> = {},
): TextMessage => ({
  id,
  role: 'assistant',
  type: 'text',
  content,
  ...fields,
});

describe('placeholder cards', () => {
  // Blank and default wording both count as empty, after trimming. One real title or content, an
  // answer already sent or a reply still streaming is enough to make the card a real one.
  it.each([
    [{}, true],
    [{ title: '需要确认', content: '是否确认执行该操作？' }, true],
    [{ title: '  ', replyContent: ' ' }, true],
    [{ title: '降锁确认' }, false],
    [{ content: '确认降下？' }, false],
    [{ submitted: true }, false],
    [{ isReplyStreaming: true }, false],
  ])('%p is a placeholder: %p', (fields, expected) => {
    expect(isPlaceholderConfirmCard(card('S', fields))).toBe(expected);
  });

  it('a placeholder arriving while another card waits is dropped; a full card for the session overwrites in place', () => {
    // A is submitted but neither approved nor rejected, which makes it the active card. B matches
    // no card in the list, so as a placeholder it is dropped instead of appended and the length
    // stays 2.
    const waiting = [
      card('A', { submitted: true, processing: true }),
      text('t', 'x'),
    ];
    expect(mergeConfirmCardIntoMessages(waiting, card('B'), 'B')).toHaveLength(
      2,
    );
    // Both cards have the key S, so the new fields are spread over the old card at its own index
    // and the order S, t survives.
    const list = [card('S', { content: '旧' }), text('t', 'x')];
    const next = mergeConfirmCardIntoMessages(
      list,
      card('S', { content: '确认降下 A-01？', title: '降锁' }),
      'S',
    );
    expect(next.map(m => m.id)).toEqual(['S', 't']);
    expect(next[0]).toMatchObject({
      content: '确认降下 A-01？',
      title: '降锁',
    });
  });
});

describe('card states', () => {
  const target = { sessionId: 'S', confirmMessageId: 'S' };
  // The text's own id points to stream x, so only the session inside `confirm` can link it to the
  // target.
  const attached = text('x-text-0', '请确认', {
    confirm: { sessionId: 'S', title: '确认' },
  });

  it('waiting, reset and rejected reach the card and the attached confirm by session', () => {
    // The card starts with a leftover reply and approval so that the step to waiting can be seen
    // to clear them.
    const list: ChatMessage[] = [
      card('S', { replyContent: 'old', approved: true }),
      attached,
    ];
    const waiting = setConfirmWaiting(list, target);
    // The comparison covers the whole card, because a partial match would let a leftover
    // `replyContent` or `approved` pass.
    expect(waiting[0]).toEqual(
      card('S', { submitted: true, processing: true, isReplyStreaming: true }),
    );
    expect((waiting[1] as TextMessage).confirm).toMatchObject({
      submitted: true,
    });
    const reset = applyConfirmResetProcessingState(waiting, target);
    expect(reset[0]).toMatchObject({ submitted: false, processing: false });
    // The key has to be deleted, not set to false.
    expect(reset[0]).not.toHaveProperty('approved');
    // Empty rejection texts fall through to the card's own, and as this card has none, to the
    // defaults.
    const rejected = applyConfirmRejection(waiting, target, '', '');
    expect(rejected[0]).toMatchObject({
      rejected: true,
      approved: false,
      processing: false,
      isReplyStreaming: false,
      rejectedMessage: '未下发地锁控制指令。',
      rejectedHint: '你可以继续询问设备状态，或重新发起控制。',
    });
  });

  // A card stays unresolved until `submitted` is set, whereas an attached confirm is also settled
  // by `rejected` alone.
  it.each([
    [[card('S')], true],
    [[card('S', { submitted: true })], false],
    [[text('t', 'a', { confirm: {} })], true],
    [[text('t', 'a', { confirm: { rejected: true } })], false],
  ])('unresolved confirm in %p: %p', (list, expected) => {
    expect(hasUnresolvedConfirm(list as ChatMessage[])).toBe(expected);
  });

  it('finds the one answered card when none matches the target', () => {
    const list = [card('A'), card('B', { submitted: true })];
    // Z matches neither card, so the search falls back to the submitted, unrejected ones. B is the
    // only candidate and gives index 1; adding C makes two, and the result is -1 because the
    // choice would be ambiguous.
    expect(findConfirmIndex(list, { sessionId: 'Z' })).toBe(1);
    expect(
      findConfirmIndex([...list, card('C', { submitted: true })], {
        sessionId: 'Z',
      }),
    ).toBe(-1);
  });
});

describe('settling an approved reply', () => {
  // An approved pending answer settles its card even when no reply text has arrived.
  const pending = { sessionId: 'S', approved: true, confirmMessageId: 'S' };

  it("joins the reply and the stream's later texts by blank lines and removes those texts", () => {
    // The two S texts lose their "-text-" endings and match the session, while O stays in the
    // list. Each part is trimmed before joining, so ' r1 ' and 't2\n' leave no stray spaces or
    // line breaks.
    const list: ChatMessage[] = [
      card('S', { submitted: true, replyContent: ' r1 ' }),
      text('S-text-1', 't1'),
      text('O-text-0', '别的对话'),
      text('S-text-2', 't2\n'),
    ];
    const { list: next } = consolidateApprovedReply(list, pending, null);
    expect(next.map(m => m.id)).toEqual(['S', 'O-text-0']);
    expect(next[0]).toMatchObject({
      replyContent: 'r1\n\nt1\n\nt2',
      approved: true,
      rejected: false,
      submitted: true,
      processing: false,
      isReplyStreaming: false,
    });
  });

  it('removes the other placeholder cards', () => {
    // P holds nothing but defaults and goes; S stays because its id is the one to keep.
    const list: ChatMessage[] = [card('S', { submitted: true }), card('P')];
    expect(
      consolidateApprovedReply(list, pending, null).list.map(m => m.id),
    ).toEqual(['S']);
  });

  it('does nothing without an approved answer', () => {
    const list: ChatMessage[] = [
      card('S', { submitted: true, replyContent: 'r' }),
    ];
    // With `approved` false and no approved target there is nothing to settle, even though the
    // card already holds reply text.
    expect(
      consolidateApprovedReply(list, { ...pending, approved: false }, null)
        .consolidated,
    ).toBe(false);
  });
});

describe('cards of "confirm" frames', () => {
  // Text on the frame beats text in the payload. `pageName`, `message` and `messageId` stand in
  // for a missing title, content and reply id, and an empty data object still yields a card with
  // the default wording.
  it.each([
    [
      { content: '确认？', data: { title: 'T', cancelText: '不了' } },
      {
        title: 'T',
        content: '确认？',
        cancelText: '不了',
        sessionId: 'S',
        replyId: 'S',
      },
    ],
    [
      { data: '{"pageName":"降锁","message":"降下？","messageId":"R"}' },
      { title: '降锁', content: '降下？', replyId: 'R' },
    ],
    [{ data: {} }, { title: '需要确认', content: '是否确认执行该操作？' }],
    [
      { content: '直接文字' },
      { content: '直接文字', sessionId: 'S', replyId: 'S' },
    ],
  ])('%p gives %p', (frame: { content?: string; data?: unknown }, expected) => {
    expect(
      mapTopLevelConfirmMessage(frame, parseWSMessageData(frame.data), 'S'),
    ).toMatchObject(expected);
  });

  it('a frame with neither content nor data gives no card', () => {
    expect(mapTopLevelConfirmMessage({}, null, 'S')).toBeNull();
  });
});
