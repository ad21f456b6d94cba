/*
 * Renders the review view with different status values and checks the title, line and button each
 * one brings, then presses the buttons to see where the press ends up. Navigation, the alert and
 * the album permission are replaced by mocks, so a press can be followed as far as the app dialog
 * without a device.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from '../../../core/platform/alert/systemAlert';
import { checkPhotoAddPermission } from '../../../core/platform/permissions';
import { Status } from './Status';

jest.mock('../../../core/platform/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../../core/platform/permissions', () => ({ checkPhotoAddPermission: jest.fn() }));

const mockGoBack = jest.fn();
// Only the navigation hook is swapped; the rest of the ui module stays real. Jest lifts this call
// above the imports and lets the factory use an outer variable because its name starts with
// "mock"; it is read when the hook runs, by which time it is set.
jest.mock('../../../ui', () => ({ ...jest.requireActual('../../../ui'), useAppNavigation: () => ({ goBack: mockGoBack }) }));

describe('Status', () => {
  // The same reason goes to every row but appears only for status 4; the other two rows show their
  // own fixed line.
  it.each([
    [2, '认证成功', '商户进件成功', '返回'],
    [4, '审核未通过', '资料不符', '重新输入'],
    [1, '审核中', '正在生成认证码中，请耐心等待', '刷新'],
  ])('status %p shows %s', (status, title, line, button) => {
    render(<Status status={status} reason="资料不符" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('"返回" goes back by itself, "重新输入" and "刷新" call the form', () => {
    const onReInput = jest.fn();
    const onRefreshStatus = jest.fn();
    const { rerender } = render(<Status status={2} />);
    fireEvent.press(screen.getByText('返回'));
    expect(mockGoBack).toHaveBeenCalled();
    rerender(<Status status={3} onReInput={onReInput} />);
    fireEvent.press(screen.getByText('重新输入'));
    rerender(<Status status={1} onRefreshStatus={onRefreshStatus} />);
    fireEvent.press(screen.getByText('刷新'));
    expect([onReInput.mock.calls.length, onRefreshStatus.mock.calls.length]).toEqual([1, 1]);
  });

  it('with a code: the check list with the record name and "下载二维码"', () => {
    render(<Status status={1} detailResData={{ contactName: '张三', cardNo: '6222' }} authResData={{ accountQrCode: 'AUTH-1' }} />);
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('认证二维码')).toBeTruthy();
    expect(screen.getByText('下载二维码')).toBeTruthy();
    expect(screen.queryByText('社会信用代码')).toBeNull();
  });

  // The async act lets the permission promise settle, so the dialog call has happened before the
  // check.
  it('"下载二维码" with the album refused for good asks through the app dialog', async () => {
    jest.mocked(checkPhotoAddPermission).mockResolvedValue({ granted: false, canOpenSettings: true } as never);
    render(<Status status={1} authResData={{ accountQrCode: 'AUTH-1' }} />);
    await act(async () => fireEvent.press(screen.getByText('下载二维码')));
    expect(systemAlert).toHaveBeenCalledWith('需要相册权限', '相册权限已被永久拒绝，请前往设置开启', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
  });
});
