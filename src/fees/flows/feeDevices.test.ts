/*
 * Checks the move of devices into or out of charging with every server call faked. A move goes
 * through `moveDevices`, which on success hands over to `checkAfterFeeOperation`; the cases hold
 * that order, so a refused move must never reach the check. The check is also called directly, to
 * pin down when the owner sees a success toast and when the in-use notice. The last case covers
 * the first page loaded for a popup.
 */
import { checkAfterFeeOperation, loadCandidates, moveDevices, type FeeDeviceDeps } from './feeDevices';
import { ok } from '../../../jest/answers';

const answer = (over: object) => ok(null, over);
/**
 * The three fields have separate jobs: `id` is what gets chosen and moved, `deviceNo` is what the
 * check sends, and `lockName` is what the notice shows.
 */
const rows = [
  { id: 1, lockName: '1号', deviceNo: 'D1' },
  { id: 2, lockName: '2号', deviceNo: 'D2' },
];

function deps(over: Partial<FeeDeviceDeps['calls']> = {}) {
  // A factory, so that every call gets its own mock; one shared mock would mix up their recorded
  // calls.
  const call = () => jest.fn(async () => answer({}));
  return {
    calls: {
      getUserLockFeeAddableList: call(),
      getUserLockFeeRemovableList: call(),
      getFeeTemplateList: call(),
      addUserLockFee: call(),
      removeUserLockFee: call(),
      checkUserLockFeeAddOrRemove: call(),
      ...over,
    },
    readUserId: jest.fn(async () => 501 as number | undefined),
    toast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    notice: jest.fn(),
  };
}

describe('moving devices', () => {
  // A move needs more than a successful answer: `data` false fails, and so does code 201 even with
  // `data` true. The server's text is shown when there is one, else the fixed text.
  it.each([
    ['data false', answer({ data: false, msg: '' }), '添加收费设备失败'],
    ['code 500 with text', answer({ success: false, code: 500, msg: '规则已停用' }), '规则已停用'],
    ['success with code 201', answer({ code: 201, data: true }), '添加收费设备失败'],
  ])('%s is not done: toast, no check', async (_, refusal, text) => {
    const d = deps({ addUserLockFee: jest.fn(async () => refusal) });
    expect(await moveDevices(d, 'add', rows, [1], 31)).toBe(false);
    expect(d.toast).toHaveBeenCalledWith(text, 'info');
    // Asking which locks are in use makes sense only for a move the server accepted.
    expect(d.calls.checkUserLockFeeAddOrRemove).not.toHaveBeenCalled();
    expect(d.hideLoading).toHaveBeenCalled();
  });

  it('code 0 with data true is done; the ids, rule and user id are sent', async () => {
    const d = deps({ addUserLockFee: jest.fn(async () => answer({ code: 0, data: true })) });
    expect(await moveDevices(d, 'add', rows, [1, 2], 31)).toBe(true);
    expect(d.showLoading).toHaveBeenCalledWith('添加收费设备中');
    expect(d.calls.addUserLockFee).toHaveBeenCalledWith({ lockIds: [1, 2], templateId: 31, userId: 501 });
    // The chosen ids 1 and 2 are looked up in `rows` and go out as device numbers D1 and D2.
    expect(d.calls.checkUserLockFeeAddOrRemove).toHaveBeenCalledWith({ deviceNos: ['D1', 'D2'] });
  });

  it('a thrown move hides the overlay and toasts the fixed text', async () => {
    const d = deps({
      removeUserLockFee: jest.fn(async () => {
        // The exception is swallowed and leaves no answer, so it ends in the same refusal branch
        // as above; "net" is not shown.
        throw new Error('net');
      }),
    });
    expect(await moveDevices(d, 'remove', rows, [1])).toBe(false);
    expect(d.hideLoading).toHaveBeenCalled();
    expect(d.toast).toHaveBeenCalledWith('移除收费设备失败', 'info');
  });
});

describe('after a move', () => {
  // The move has already been accepted here, so a check that fails or returns something other than
  // a filled list must not make it look undone.
  it.each([
    ['refused check', answer({ success: false, code: 500 })],
    ['empty list', answer({ data: [] })],
    ['not a list', answer({ data: 'D1' })],
  ])('%s still reports success', async (_, check) => {
    const d = deps({ checkUserLockFeeAddOrRemove: jest.fn(async () => check) });
    await checkAfterFeeOperation(d, 'remove', rows, [1]);
    expect(d.toast).toHaveBeenCalledWith('移除收费设备成功', 'success');
    expect(d.notice).not.toHaveBeenCalled();
  });

  it('locks in use get the notice and no success toast', async () => {
    // Both locks were chosen but only D2 is in use, so the notice names 2号 alone and takes the
    // place of the success toast.
    const d = deps({ checkUserLockFeeAddOrRemove: jest.fn(async () => answer({ data: ['D2'] })) });
    await checkAfterFeeOperation(d, 'add', rows, [1, 2]);
    expect(d.notice).toHaveBeenCalledWith('2号正在被使用，使用完成后才会转入收费设备');
    expect(d.toast).not.toHaveBeenCalled();
  });
});

describe('popup loads', () => {
  it('first ten without a user id when none is cached; a refusal keeps what was held', async () => {
    const d = deps({ getUserLockFeeAddableList: jest.fn(async () => answer({ success: false, msg: '' })) });
    d.readUserId.mockResolvedValue(undefined);
    // Undefined, unlike an empty list, tells the popup to keep the rows it already shows.
    expect(await loadCandidates(d, 'add')).toBeUndefined();
    expect(d.calls.getUserLockFeeAddableList).toHaveBeenCalledWith({ offset: 0, pageSize: 10 });
    expect(d.toast).toHaveBeenCalledWith('加载可添加设备失败', 'info');
  });
});
