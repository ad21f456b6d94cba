/*
 * Drives the profile page through its two edits, the nickname sheet and the avatar picker, with
 * the API, permissions, upload, dialog and toasts mocked. Each test waits for the loaded name
 * before acting, because the rows depend on the baseInfo answer. Saves are checked by the full
 * record handed to updateInfo, and refusals by the toast shown and the calls that must not happen.
 * Timers stay real, so delays are removed by mocking the helpers that cause them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import * as api from '../../core/api';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import * as permissions from '../../core/platform/permissions';
import * as upload from '../../core/platform/upload';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { resetNavigation } from '../../ui/testing/navigation';
import { UserInfo } from './UserInfo';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({ baseInfo: jest.fn(), updateInfo: jest.fn() }));
jest.mock('../../core/platform/permissions', () => ({
  checkPhotoPermission: jest.fn(),
  openSystemSettings: jest.fn(),
}));
jest.mock('../../core/platform/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../core/platform/upload', () => ({ tencentUpload: jest.fn() }));
// Runs the task at once instead of after animations, and still returns a handle with cancel
// because callers may use it.
jest.mock('../../core/toast', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => {} };
  },
}));
// Pauses resolve immediately, so no test has to wait for them or fake the clock.
jest.mock('../../core/utils/async', () => ({ sleep: () => Promise.resolve() }));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The saves below spread this record, so a field lost on the way to updateInfo makes them fail.
 */
const profile = { id: 31, nickName: '老王', avatar: '', mobile: '138', level: 2 };

beforeEach(() => {
  resetNavigation();
  // Implementations survive this call, so the default answers are set again below it; a refusal
  // set by one test would otherwise leak into the next.
  jest.clearAllMocks();
  mocked.baseInfo.mockResolvedValue(ok(profile) as never);
  mocked.updateInfo.mockResolvedValue(ok(true) as never);
  jest.mocked(permissions.checkPhotoPermission).mockResolvedValue({ granted: true });
});

/**
 * findByText waits until the profile has loaded. The press lands on the name's text and bubbles up
 * to the row's onPress, which opens the sheet. The nickname field is returned for typing.
 */
async function openSheet() {
  render(<UserInfo />);
  fireEvent.press(await screen.findByText('老王'));
  return screen.getByPlaceholderText('请输入昵称');
}

/**
 * If the button had no accessibilityState this gives undefined, which fails both the true and the
 * false check.
 */
const saveDisabled = () => screen.getByTestId('nickname-save').props.accessibilityState?.disabled;

describe('nickname', () => {
  it('20 characters are saved with the whole record, id sent as userId', async () => {
    const field = await openSheet();
    expect(field.props.maxLength).toBe(20);
    // Exactly 20 characters, the limit. With the blanks around it 22 are typed, which works
    // because fireEvent does not enforce maxLength, and the save must trim back to 20.
    const name = '一二三四五六七八九十一二三四五六七八九十';
    fireEvent.changeText(field, ` ${name} `);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // The record keeps its id and gains userId with the same value, 31; only nickName differs from
    // what was loaded.
    expect(mocked.updateInfo).toHaveBeenCalledWith({ ...profile, nickName: name, userId: 31 });
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'info' });
    // The first call is the initial load and the second the reload after saving, which may come
    // slightly after the press has settled.
    await waitFor(() => expect(mocked.baseInfo).toHaveBeenCalledTimes(2));
  });

  it('blanks only keep "保存" disabled', async () => {
    const field = await openSheet();
    // Three blanks trim to nothing and count as empty, while a single letter is enough to enable
    // saving.
    fireEvent.changeText(field, '   ');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(field, 'a');
    expect(saveDisabled()).toBe(false);
  });

  it('a refusal shows the server text and keeps the sheet with the typed value', async () => {
    mocked.updateInfo.mockResolvedValue(fail(500, '昵称含敏感词') as never);
    const field = await openSheet();
    fireEvent.changeText(field, '新名字');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(showToast).toHaveBeenCalledWith({ title: '昵称含敏感词', icon: 'info' });
    // Finding the typed value proves two things at once: the sheet is still open and the field was
    // not reset.
    expect(screen.getByDisplayValue('新名字')).toBeTruthy();
  });
});

describe('avatar', () => {
  const photo = { assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }] };

  it('a picked photo is uploaded and saved as https:// + Location with userId', async () => {
    // jest.mocked only changes the type. The Once answer serves a single pick and does not carry
    // over to another test that uses it up.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo as never);
    jest.mocked(upload.tencentUpload).mockResolvedValue({
      code: 200,
      success: true,
      data: { Location: 'bucket.cos/avatar/1.jpg', url: 'file:///a.jpg' },
      message: '',
      header: {},
    });
    render(<UserInfo />);
    await screen.findByText('老王');
    await act(async () => fireEvent.press(screen.getByTestId('row-avatar')));
    // objectContaining checks only the listed options, so others may be added without breaking
    // this.
    expect(launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        quality: 0.8,
        maxWidth: 500,
        maxHeight: 500,
        includeBase64: true,
        selectionLimit: 1,
      }),
    );
    expect(upload.tencentUpload).toHaveBeenCalledWith({ file: 'file:///a.jpg', filename: 'a.jpg' });
    expect(mocked.updateInfo).toHaveBeenCalledWith({
      ...profile,
      avatar: 'https://bucket.cos/avatar/1.jpg',
      userId: 31,
    });
  });

  // The first column only completes the test title. A message in the answer is shown as it is; an
  // empty one falls back to "上传失败".
  it.each([
    ['its message', '凭证获取失败', '凭证获取失败'],
    ['no message', '', '上传失败'],
  ])('an upload answering 599 with %s makes no save and says so', async (_, message, text) => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo as never);
    jest.mocked(upload.tencentUpload).mockResolvedValue({ code: 599, success: false, message, header: {} });
    render(<UserInfo />);
    await screen.findByText('老王');
    await act(async () => fireEvent.press(screen.getByTestId('row-avatar')));
    expect(mocked.updateInfo).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'info' });
  });

  it('a permission refused for good asks through the app dialog, whose "去设置" opens the settings', async () => {
    jest.mocked(permissions.checkPhotoPermission).mockResolvedValue({ granted: false, canOpenSettings: true });
    jest.mocked(permissions.openSystemSettings).mockResolvedValue(undefined as never);
    render(<UserInfo />);
    await screen.findByText('老王');
    await act(async () => fireEvent.press(screen.getByTestId('row-avatar')));
    // The array must match in length too, so the dialog has exactly these two buttons in this
    // order.
    expect(systemAlert).toHaveBeenCalledWith('需要相册权限', '相册权限已被永久拒绝，请前往设置开启', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
    // The mocked dialog shows nothing, so the test takes the buttons from the third argument of
    // its first call and presses the second, "去设置", by hand.
    await act(async () => jest.mocked(systemAlert).mock.calls[0][2]?.[1].onPress?.());
    expect(permissions.openSystemSettings).toHaveBeenCalledTimes(1);
    expect(launchImageLibrary).not.toHaveBeenCalled();
  });

  it('a refused permission toasts and opens no picker', async () => {
    // Without canOpenSettings the refusal is not final, so a toast is enough and no dialog is
    // expected.
    jest.mocked(permissions.checkPhotoPermission).mockResolvedValue({ granted: false });
    render(<UserInfo />);
    await screen.findByText('老王');
    await act(async () => fireEvent.press(screen.getByTestId('row-avatar')));
    expect(showToast).toHaveBeenCalledWith({ title: '相册权限被拒绝', icon: 'info' });
    expect(launchImageLibrary).not.toHaveBeenCalled();
  });
});
