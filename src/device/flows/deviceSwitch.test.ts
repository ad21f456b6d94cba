import { recordingOutlets } from '../testing/operationOutlets';
import { renameDevice, switchDevice } from './deviceSwitch';

const { feedback } = recordingOutlets();

const deps = (answer: unknown) => ({
  updateName: jest.fn(() => Promise.resolve(answer as never)),
  readUserId: jest.fn(() => Promise.resolve('u1')),
  reload: jest.fn(() => Promise.resolve()),
  refreshList: jest.fn(() => Promise.resolve()),
  closePopup: jest.fn(),
  feedback,
});

beforeEach(() => jest.clearAllMocks());

describe('renameDevice', () => {
  it('a blank name sends nothing', async () => {
    const d = deps({ success: true });
    expect(await renameDevice(1, '   ', d)).toBe('blank');
    expect(d.updateName).not.toHaveBeenCalled();
    expect(feedback.toast).toHaveBeenCalledWith('请输入名称', 'info');
    expect(feedback.showLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['code 200', { success: true, code: 200 }],
    ['another code', { success: true, code: 0 }],
  ])('sends the name as typed, then reloads and refreshes the list (success, %s)', async (_label, answer) => {
    const d = deps(answer);
    expect(await renameDevice(3, ' 车位 ', d)).toBe('renamed');
    expect(d.updateName).toHaveBeenCalledWith({ id: 3, lockName: ' 车位 ', userId: 'u1' });
    expect(feedback.showLoading).toHaveBeenCalledWith('修改中...');
    expect(feedback.toast).toHaveBeenCalledWith('修改成功', 'success');
    expect(d.closePopup).toHaveBeenCalled();
    expect(d.reload).toHaveBeenCalledWith();
    expect(d.refreshList).toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it.each([
    [{ success: false, message: '名称重复' }, '名称重复'],
    [{ success: false, message: '' }, '修改失败'],
  ])('a refusal keeps the popup open: %p', async (answer, text) => {
    const d = deps(answer);
    expect(await renameDevice(3, 'x', d)).toBe('failed');
    expect(feedback.toast).toHaveBeenCalledWith(text, 'error');
    expect(d.closePopup).not.toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it('an exception gives "修改异常" and hides the overlay', async () => {
    const d = deps(undefined);
    d.updateName.mockImplementation(() => Promise.reject(new Error('x')));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await renameDevice(3, 'x', d)).toBe('error');
    expect(feedback.toast).toHaveBeenCalledWith('修改异常', 'info');
    expect(feedback.hideLoading).toHaveBeenCalled();
  });
});

describe('switchDevice', () => {
  it('choosing the shown lock does nothing', async () => {
    const reload = jest.fn();
    await switchDevice(5, 5, reload, feedback);
    expect(reload).not.toHaveBeenCalled();
    expect(feedback.showLoading).not.toHaveBeenCalled();
  });

  it('a failed reload toasts "切换失败" and hides the overlay', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await switchDevice(5, 6, () => Promise.reject(new Error('x')), feedback);
    expect(feedback.showLoading).toHaveBeenCalledWith('切换设备中...');
    expect(feedback.toast).toHaveBeenCalledWith('切换失败', 'error');
    expect(feedback.hideLoading).toHaveBeenCalled();
  });
});
