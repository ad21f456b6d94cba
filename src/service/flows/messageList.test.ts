/*
 * Drives the message list through a mocked server and reads back the last state it published. The
 * cases follow a list's life: paging up to the total, a refresh that is refused or empty, a
 * failure before any page has arrived, overlapping pulls and clearing the unread marks. Answers
 * are queued in call order, so the order of refresh, loadMore and clearUnread in a test decides
 * which answer each one gets.
 */
import { createMessageList, type MessageListState } from './messageList';
import { fail, ok } from '../../../jest/answers';

const group = (label: string, date: string, ids: number[]) => ({
  dateLabel: label,
  date,
  messages: ids.map(id => ({ id, isRead: 0 })),
});

describe('message list', () => {
  // Only the latest state is kept. Read it through state() after each step, since every publish
  // replaces the object.
  function setup() {
    let state: MessageListState | undefined;
    const deps = {
      getMsgList: jest.fn(),
      readAllMsg: jest.fn(),
      userId: () => '',
      toast: jest.fn(),
      publish: (s: MessageListState) => (state = s),
    };
    const list = createMessageList(deps);
    return { deps, list, state: () => state as MessageListState };
  }

  it('pages by messages held, marks the first group of offset 0 and stops at the total', async () => {
    const { deps, list, state } = setup();
    deps.getMsgList
      .mockResolvedValueOnce(ok({ list: [group('今天', '2024-05-02', [1, 2]), group('昨天', '2024-05-01', [3])], total: 4 }))
      .mockResolvedValueOnce(ok({ list: [group('昨天', '2024-05-01', [4])], total: 4 }));
    await list.refresh();
    expect(deps.getMsgList).toHaveBeenLastCalledWith({ userId: '', pageSize: 20, offset: 0 });
    expect(state().groups!.map(g => g.isFirst)).toEqual([true, undefined]);
    await list.loadMore();
    // Three messages in two groups are held by now, and the offset counts the messages.
    expect(deps.getMsgList).toHaveBeenLastCalledWith({ userId: '', pageSize: 20, offset: 3 });
    expect(state().groups!.map(g => g.messages!.map(m => m.id))).toEqual([[1, 2], [3, 4]]);
    expect(state().noMore).toBe(true);
    await list.loadMore();
    expect(deps.getMsgList).toHaveBeenCalledTimes(2);
  });

  it('a refresh with total 0 is the empty view; a refusal keeps the groups', async () => {
    const { deps, list, state } = setup();
    // A page, a refusal and a page with total 0, one for each refresh. The last still lists a
    // group, so empty must come from the total.
    deps.getMsgList
      .mockResolvedValueOnce(ok({ list: [group('今天', 'd', [1])], total: 5 }))
      .mockResolvedValueOnce(fail(500, '', { message: '服务繁忙', msg: '忙' }))
      .mockResolvedValueOnce(ok({ list: [group('今天', 'd', [1])], total: 0 }));
    await list.refresh();
    await list.refresh();
    expect(deps.toast).toHaveBeenLastCalledWith('服务繁忙', 'info');
    expect(state().groups!.length).toBe(1);
    expect(state().empty).toBe(false);
    await list.refresh();
    expect(state().empty).toBe(true);
  });

  // The failures are functions, so the rejected promise is created only when the list calls it and
  // not while the table is built, where it would count as unhandled.
  it.each([
    ['a refusal', () => Promise.resolve(fail(500, '服务繁忙')), { code: 500, message: '服务繁忙' }],
    ['a call that throws', () => Promise.reject(new Error('offline')), { message: '获取消息失败' }],
  ])('%s before any page is the error view, until a retry brings one', async (_why, failure, failed) => {
    const { deps, list, state } = setup();
    deps.getMsgList.mockImplementationOnce(failure).mockResolvedValueOnce(ok({ list: [group('今天', '2024-05-02', [1])], total: 1 }));
    await list.refresh();
    // toMatchObject checks only the named fields. A refusal passes on its code and text, while a
    // thrown error shows the general text and not its own "offline".
    expect(state()).toMatchObject({ groups: null, failed, refreshing: false, loadingMore: false });
    await list.refresh();
    // The retry clears failed as it starts, and the page that arrives keeps it null.
    expect(state().failed).toBeNull();
    expect(state().groups).toHaveLength(1);
  });

  it('a refusal with groups held is no error view', async () => {
    const { deps, list, state } = setup();
    deps.getMsgList.mockResolvedValueOnce(ok({ list: [group('今天', '2024-05-02', [1])], total: 9 })).mockResolvedValueOnce(fail(500, 'x'));
    await list.refresh();
    // The refused call finds one group held, so the failure ends in a toast and the old page
    // stays.
    await list.refresh();
    expect(state().failed).toBeNull();
    expect(state().groups).toHaveLength(1);
  });

  it('one list request at a time: a pull during a load is ignored', async () => {
    const { deps, list } = setup();
    let release: (v: unknown) => void = () => undefined;
    deps.getMsgList.mockReturnValueOnce(new Promise(r => (release = r)));
    const first = list.refresh();
    // Returns at once because the first refresh is still waiting for release. A second request
    // would raise the count below to 2.
    await list.refresh();
    release(ok({ list: [], total: 0 }));
    await first;
    expect(deps.getMsgList).toHaveBeenCalledTimes(1);
  });

  it('clearing marks every held message read without fetching again; a refusal keeps the marks', async () => {
    const { deps, list, state } = setup();
    // Total 9 against 3 held leaves more pages to load, yet clearing must not ask for them.
    deps.getMsgList.mockResolvedValue(ok({ list: [group('a', 'd', [1, 2]), group('b', 'c', [3])], total: 9 }));
    await list.refresh();
    deps.readAllMsg.mockResolvedValueOnce(fail(500, '', { msg: '稍后再试' })).mockResolvedValueOnce(ok(true));
    await list.clearUnread();
    expect(deps.toast).toHaveBeenLastCalledWith('稍后再试', 'info');
    expect(state().groups!.flatMap(g => g.messages!.map(m => m.isRead))).toEqual([0, 0, 0]);
    await list.clearUnread();
    expect(deps.toast).toHaveBeenLastCalledWith('已清除未读消息', 'success');
    expect(state().groups!.flatMap(g => g.messages!.map(m => m.isRead))).toEqual([1, 1, 1]);
    expect(deps.getMsgList).toHaveBeenCalledTimes(1);
  });
});
