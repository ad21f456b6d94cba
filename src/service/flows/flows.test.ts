/*
 * Runs the message list, message tap and service form flows against Jest mocks, with no network or
 * device. Each flow takes its collaborators as a deps object, so a test scripts the answers, calls
 * the flow, and then checks what was sent, which toast appeared and what was returned or
 * published. The builders at the top shape server answers, upload results and message groups for
 * the blocks below. Mocks are made afresh inside each test, so their counts do not depend on the
 * order of the tests.
 */
import type { UploadResult } from '../../core/platform/upload';
import { createMessageList, type MessageListState } from './messageList';
import { openMessage, type MessageTapDeps } from './messageTap';
import { saveAdvert, submitFeedback, submitRepair, uploadAdvertFiles } from './serviceForms';
import { uploadInOrder } from './uploadPhotos';

/**
 * success follows code, so answer(null, 500) is already a refusal, while status stays 200 in both
 * cases. extra is spread last and can replace any field. Both text fields start empty, which lets
 * a test choose whether message, msg or the flow's own fallback is shown.
 */
const answer = (data: unknown, code = 200, extra: object = {}) => ({
  header: {},
  status: 200,
  success: code === 200,
  code,
  data,
  message: '',
  msg: '',
  ...extra,
});

const uploaded = (key: string): UploadResult => ({
  code: 200,
  success: true,
  data: { Location: `bucket.cos/${key}`, url: key },
  message: '',
  header: {},
});
/**
 * A plain object, not an Error. Tests compare it with toBe, so a flow must reject with this very
 * object and not with a copy or a wrapper.
 */
const refused: UploadResult = { code: 599, success: false, message: '网络异常', header: {} };

/** An upload that fails at the given 0-based places. */
function uploads(failAt: number[] = []) {
  // Counts over the whole life of the mock, not per batch, so a place in failAt is hit once and a
  // retry gets past it.
  let n = 0;
  return jest.fn(async ({ file }: { file: string }) => {
    // Taken before the check, so a failing call uses up its place too.
    const at = n++;
    if (failAt.includes(at)) {
      throw refused;
    }
    return uploaded(file.split('/').pop() as string);
  });
}

/**
 * Messages start with isRead 0, so a later 1 can only come from the clear under test.
 */
const group = (label: string, date: string, ids: number[]) => ({
  dateLabel: label,
  date,
  messages: ids.map(id => ({ id, isRead: 0 })),
});

describe('message list', () => {
  // Nothing is published before the first load, and each publish replaces the variable. That is
  // why state is handed out as a function: a destructured value would stay undefined.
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
    // Three messages, then one, of a total of 4. The second page continues the group of
    // 2024-05-01, so message 4 must join that group and not start a third.
    deps.getMsgList
      .mockResolvedValueOnce(answer({ list: [group('今天', '2024-05-02', [1, 2]), group('昨天', '2024-05-01', [3])], total: 4 }))
      .mockResolvedValueOnce(answer({ list: [group('昨天', '2024-05-01', [4])], total: 4 }));
    await list.refresh();
    expect(deps.getMsgList).toHaveBeenLastCalledWith({ userId: '', pageSize: 20, offset: 0 });
    // The second group never gets the field, hence undefined and not false.
    expect(state().groups!.map(g => g.isFirst)).toEqual([true, undefined]);
    await list.loadMore();
    // The offset counts messages, 2 + 1 = 3, not pages or groups.
    expect(deps.getMsgList).toHaveBeenLastCalledWith({ userId: '', pageSize: 20, offset: 3 });
    expect(state().groups!.map(g => g.messages!.map(m => m.id))).toEqual([[1, 2], [3, 4]]);
    expect(state().noMore).toBe(true);
    // 4 held of 4 has set noMore, so this call returns before making a request.
    await list.loadMore();
    expect(deps.getMsgList).toHaveBeenCalledTimes(2);
  });

  it('a refresh with total 0 is the empty view; a refusal keeps the groups', async () => {
    const { deps, list, state } = setup();
    // The last answer still lists a group but has total 0, which shows that the empty view follows
    // the total and not the length of the list.
    deps.getMsgList
      .mockResolvedValueOnce(answer({ list: [group('今天', 'd', [1])], total: 5 }))
      .mockResolvedValueOnce(answer(null, 500, { message: '服务繁忙', msg: '忙' }))
      .mockResolvedValueOnce(answer({ list: [group('今天', 'd', [1])], total: 0 }));
    await list.refresh();
    await list.refresh();
    // The refusal fills both texts, and message wins over msg.
    expect(deps.toast).toHaveBeenLastCalledWith('服务繁忙', 'info');
    expect(state().groups!.length).toBe(1);
    expect(state().empty).toBe(false);
    await list.refresh();
    expect(state().empty).toBe(true);
  });

  it('one list request at a time: a pull during a load is ignored', async () => {
    const { deps, list } = setup();
    let release: (v: unknown) => void = () => undefined;
    // The promise is built right here, so release is the real resolver even though the list awaits
    // userId before it calls getMsgList.
    deps.getMsgList.mockReturnValueOnce(new Promise(r => (release = r)));
    const first = list.refresh();
    // The first refresh sets its guard before its first await, so this one returns at once. If it
    // waited for the first instead, the test would hang here, as release comes later.
    await list.refresh();
    release(answer({ list: [], total: 0 }));
    await first;
    expect(deps.getMsgList).toHaveBeenCalledTimes(1);
  });

  it('clearing marks every held message read without fetching again; a refusal keeps the marks', async () => {
    const { deps, list, state } = setup();
    // This answer serves any number of calls, so a reload after clearing would succeed quietly.
    // Only the call count at the end rules it out.
    deps.getMsgList.mockResolvedValue(answer({ list: [group('a', 'd', [1, 2]), group('b', 'c', [3])], total: 9 }));
    await list.refresh();
    // The refusal has an empty message, so its msg becomes the toast text.
    deps.readAllMsg.mockResolvedValueOnce(answer(null, 500, { msg: '稍后再试' })).mockResolvedValueOnce(answer(true));
    await list.clearUnread();
    expect(deps.toast).toHaveBeenLastCalledWith('稍后再试', 'info');
    expect(state().groups!.flatMap(g => g.messages!.map(m => m.isRead))).toEqual([0, 0, 0]);
    await list.clearUnread();
    expect(deps.toast).toHaveBeenLastCalledWith('已清除未读消息', 'success');
    expect(state().groups!.flatMap(g => g.messages!.map(m => m.isRead))).toEqual([1, 1, 1]);
    expect(deps.getMsgList).toHaveBeenCalledTimes(1);
  });
});

describe('message taps', () => {
  const deps = (): jest.Mocked<MessageTapDeps> => ({
    getUserLockExist: jest.fn(),
    readMsg: jest.fn(),
    reLaunch: jest.fn(),
    openDetail: jest.fn(),
    toast: jest.fn(),
  });
  // lockId arrives as a string and must be sent as the number 12.
  const alarm = { id: 7, messageType: 1, lockId: '12', groupId: 3 };

  // The first answer has data true and still fails, because the code is checked before the data.
  // The second fails on false data and shows the server's text. The third brings no text, so the
  // fallback appears.
  it.each([
    [answer(true, 403), '无权限查看此设备'],
    [answer(false, 200, { message: '设备已解绑' }), '设备已解绑'],
    [answer(null), '设备不存在'],
  ])('a lock that may not be opened (%j) is not marked read', async (exist, text) => {
    const d = deps();
    d.getUserLockExist.mockResolvedValue(exist as never);
    await openMessage(alarm, d);
    expect(d.getUserLockExist).toHaveBeenCalledWith({ id: 12 });
    expect(d.toast).toHaveBeenCalledWith(text);
    expect(d.readMsg).not.toHaveBeenCalled();
    expect(d.reLaunch).not.toHaveBeenCalled();
  });

  it('an alarm of a combination opens that tab after the read mark', async () => {
    const d = deps();
    d.getUserLockExist.mockResolvedValue(answer(true) as never);
    d.readMsg.mockResolvedValue(answer(true));
    await openMessage(alarm, d);
    expect(d.readMsg).toHaveBeenCalledWith({ id: 7 });
    // The lockId passed here is the alarm's groupId 3, not its own lockId 12.
    expect(d.reLaunch).toHaveBeenCalledWith('Multiple', { lockId: 3 });
  });

  it('another message opens its detail with the server fields; a failed read mark opens nothing', async () => {
    const d = deps();
    // Code 200 alone does not count as marked: the first answer has null data and is refused, the
    // second has true and passes.
    d.readMsg.mockResolvedValueOnce(answer(null, 200, { msg: '已删除' })).mockResolvedValueOnce(answer(true));
    const install = { id: 9, messageType: 3, messageTitle: 't', messageContent: 'c' };
    await openMessage(install, d);
    expect(d.toast).toHaveBeenCalledWith('已删除');
    expect(d.openDetail).not.toHaveBeenCalled();
    await openMessage(install, d);
    expect(d.getUserLockExist).not.toHaveBeenCalled();
    expect(d.openDetail).toHaveBeenCalledWith({ id: 9, msgType: 3, msgTitle: 't', msgContent: 'c' });
  });
});

describe('uploads in order', () => {
  it('stops at the first failure; an answer without Location fails the step', async () => {
    const upload = uploads([1]);
    await expect(uploadInOrder(['a', 'b', 'c'].map(f => ({ file: f, filename: f })), upload)).rejects.toBe(refused);
    // Place 0 succeeds and place 1 throws, so c was not tried. Uploads started in parallel would
    // count 3.
    expect(upload).toHaveBeenCalledTimes(2);
    // The answer claims success with code 200, yet without a Location the step has no address to
    // pass on.
    const noLocation = jest.fn(async () => ({ ...uploaded('x'), data: {} }));
    await expect(uploadInOrder([{ file: 'a', filename: 'a' }], noLocation)).rejects.toThrow();
  });
});

describe('repair submission', () => {
  const photos = [1, 2, 3, 4, 5].map(i => `file:///p/${i}.jpg`);

  it('the third of five uploads failing sends nothing; the retry uploads all five again', async () => {
    const upload = uploads([2]);
    const repairAdd = jest.fn(async () => answer(null));
    const toast = jest.fn();
    const form = { lockId: 4, description: ' 卡住了 ', photos };
    // This runs on the real clock and waits out the pause between the two toasts, about 1.5 s,
    // which fits in Jest's default limit of 5 s.
    expect(await submitRepair(form, { upload, repairAdd, toast })).toBe(false);
    expect(repairAdd).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(c => c[0])).toEqual(['图片上传失败', '提交失败']);
    // Clears the recorded calls but not the place count. The first try used places 0 to 2, so the
    // retry gets 3 to 7 and misses the failing place 2.
    upload.mockClear();
    expect(await submitRepair(form, { upload, repairAdd, toast })).toBe(true);
    expect(upload.mock.calls.map(c => c[0].file)).toEqual(photos);
    expect(repairAdd).toHaveBeenCalledWith({
      lockId: 4,
      problemDescription: '卡住了',
      picList: [1, 2, 3, 4, 5].map(i => `https://bucket.cos/${i}.jpg`),
    });
    expect(toast).toHaveBeenLastCalledWith('提交报修成功');
  });

  it('"图片上传失败" stays up for its time before "提交失败" follows', async () => {
    // Installed before the submission, so that its pause is set on the fake clock.
    jest.useFakeTimers();
    try {
      const toast = jest.fn();
      // Not awaited here, because the promise cannot settle until the clock is moved below.
      const sent = submitRepair({ lockId: 4, description: '坏了', photos }, { upload: uploads([0]), repairAdd: jest.fn(), toast });
      await jest.advanceTimersByTimeAsync(1400);
      expect(toast.mock.calls.map(c => c[0])).toEqual(['图片上传失败']);
      // 1400 + 100 = 1500 ms, so the pause is longer than 1400 and at most 1500.
      await jest.advanceTimersByTimeAsync(100);
      expect(await sent).toBe(false);
      expect(toast.mock.calls.map(c => c[0])).toEqual(['图片上传失败', '提交失败']);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // nothing moves.
      jest.useRealTimers();
    }
  });

  // The blank description is paired with a successful answer, so a request sent by mistake would
  // end in the success toast and fail the row.
  it.each([
    ['   ', answer(null), '请描述问题'],
    ['坏了', answer(null, 500, { message: '锁不存在', msg: 'x' }), '锁不存在'],
  ])('%j gets %j and says %s', async (description, reply, text) => {
    const toast = jest.fn();
    await submitRepair({ lockId: 1, description, photos: [] }, { upload: uploads(), repairAdd: async () => reply, toast });
    expect(toast).toHaveBeenLastCalledWith(text);
  });
});

describe('feedback submission', () => {
  const form = { content: '  门锁不灵  ', photos: ['f/1.jpg', 'f/2.jpg', 'f/3.jpg'], userName: ' 王 ', userMobile: '13812345678' };

  it('the second of three uploads failing leaves the third untried and sends nothing', async () => {
    const upload = uploads([1]);
    const submitOpinion = jest.fn();
    const toast = jest.fn();
    expect(await submitFeedback(form, { upload, submitOpinion, toast })).toBe(false);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(submitOpinion).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('图片上传失败，请重试', 'info');
  });

  it('sends the content trimmed, name and mobile as typed', async () => {
    const submitOpinion = jest.fn(async () => answer(true));
    const toast = jest.fn();
    expect(await submitFeedback({ ...form, photos: [] }, { upload: uploads(), submitOpinion, toast })).toBe(true);
    // Without photos, images is sent as an empty array and not left out.
    expect(submitOpinion).toHaveBeenCalledWith({ content: '门锁不灵', images: [], userName: ' 王 ', userMobile: '13812345678' });
    expect(toast).toHaveBeenCalledWith('提交成功', 'success');
  });

  // Each row spoils one field of an otherwise accepted form. The mobile has 10 digits where the
  // accepted one has 11.
  it.each([
    [{ content: ' ' }, '请填写反馈内容'],
    [{ userMobile: '1381234567' }, '请输入正确的手机号'],
  ])('%j is refused with %s and nothing is sent', async (change, text) => {
    const submitOpinion = jest.fn();
    const toast = jest.fn();
    await submitFeedback({ ...form, ...change }, { upload: uploads(), submitOpinion, toast });
    expect(toast).toHaveBeenCalledWith(text, 'info');
    expect(submitOpinion).not.toHaveBeenCalled();
  });
});

describe('advert files', () => {
  // The fixed now makes the cache file name predictable; overrides come last and replace a
  // default.
  const deps = (overrides = {}) => ({
    upload: uploads(),
    copyFile: jest.fn(async () => undefined),
    needsCopy: (uri: string) => uri.startsWith('content://'),
    cachesDirectory: () => '/cache',
    now: () => 1700000000000,
    ...overrides,
  });

  it('a content video is copied to the caches and uploaded from there, named file_0.mp4', async () => {
    const d = deps();
    await uploadAdvertFiles(['content://media/9'], true, d);
    expect(d.copyFile).toHaveBeenCalledWith('content://media/9', '/cache/upload_video_1700000000000_0.mp4');
    expect(d.upload).toHaveBeenCalledWith({
      file: 'file:///cache/upload_video_1700000000000_0.mp4',
      filename: 'file_0.mp4',
      index: 0,
    });
  });

  it('a failed copy uploads the content URI itself; photos are never copied', async () => {
    const d = deps({ copyFile: jest.fn(async () => Promise.reject(new Error('no'))) });
    await uploadAdvertFiles(['content://media/9'], true, d);
    expect(d.upload.mock.calls[0][0].file).toBe('content://media/9');
    await uploadAdvertFiles(['content://media/1'], false, d);
    // Still 1, from the video above. needsCopy is true for the second URI as well, so it is the
    // false argument that prevents the copy.
    expect(d.copyFile).toHaveBeenCalledTimes(1);
  });

  it('the second of three failing adds nothing', async () => {
    // The whole call rejects, so the caller gets no partial list with the first file's address.
    await expect(uploadAdvertFiles(['a/1.jpg', 'a/2.jpg', 'a/3.jpg'], false, deps({ upload: uploads([1]) }))).rejects.toBe(refused);
  });

  it('blank text with files saves ""', async () => {
    const updateBannerDetails = jest.fn(async () => answer(true));
    const toast = jest.fn();
    expect(await saveAdvert('   ', ['https://u/1.jpg'], { updateBannerDetails, toast })).toBe(true);
    expect(updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: ['https://u/1.jpg'], bannerText: '' });
    expect(toast).toHaveBeenCalledWith('更新广告成功', 'success');
  });
});
