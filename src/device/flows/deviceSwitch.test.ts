import { hideLoading, showLoading, showToast } from '../../core/toast';
import { renameDevice, switchDevice } from './deviceSwitch';

jest.mock('../../core/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const deps = (answer: unknown) => ({
  updateName: jest.fn(() => Promise.resolve(answer as never)),
  readUserId: jest.fn(() => Promise.resolve('u1')),
  reload: jest.fn(() => Promise.resolve()),
  refreshList: jest.fn(() => Promise.resolve()),
  closePopup: jest.fn(),
});

beforeEach(() => jest.clearAllMocks());

describe('renameDevice', () => {
  it('a blank name sends nothing', async () => {
    const d = deps({ success: true });
    expect(await renameDevice(1, '   ', d)).toBe('blank');
    expect(d.updateName).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ title: '请输入名称', icon: 'info' });
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('sends the name as typed, then reloads and refreshes the list', async () => {
    const d = deps({ success: true, code: 200 });
    expect(await renameDevice(3, ' 车位 ', d)).toBe('renamed');
    expect(d.updateName).toHaveBeenCalledWith({ id: 3, lockName: ' 车位 ', userId: 'u1' });
    expect(showLoading).toHaveBeenCalledWith({ title: '修改中...' });
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'success' });
    expect(d.closePopup).toHaveBeenCalled();
    expect(d.reload).toHaveBeenCalledWith();
    expect(d.refreshList).toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it.each([
    [{ success: false, message: '名称重复' }, '名称重复'],
    [{ success: false, message: '' }, '修改失败'],
  ])('a refusal keeps the popup open: %p', async (answer, text) => {
    const d = deps(answer);
    expect(await renameDevice(3, 'x', d)).toBe('failed');
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'error' });
    expect(d.closePopup).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it('an exception gives "修改异常" and hides the overlay', async () => {
    const d = deps(undefined);
    d.updateName.mockImplementation(() => Promise.reject(new Error('x')));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await renameDevice(3, 'x', d)).toBe('error');
    expect(showToast).toHaveBeenCalledWith({ title: '修改异常', icon: 'info' });
    expect(hideLoading).toHaveBeenCalled();
  });
});

describe('switchDevice', () => {
  it('choosing the shown lock does nothing', async () => {
    const reload = jest.fn();
    await switchDevice(5, 5, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('a failed reload toasts "切换失败" and hides the overlay', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await switchDevice(5, 6, () => Promise.reject(new Error('x')));
    expect(showLoading).toHaveBeenCalledWith({ title: '切换设备中...' });
    expect(showToast).toHaveBeenCalledWith({ title: '切换失败', icon: 'error' });
    expect(hideLoading).toHaveBeenCalled();
  });
});
