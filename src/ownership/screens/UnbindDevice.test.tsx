/*
 * Drives the unbind page with real timers and a mocked API, from the SMS request to the typed
 * code. A lock's unbind makes two requests, a check of the code and then the unbind itself, and
 * either can answer 515. The cases tell the two apart by what stays in the code boxes. The last
 * group opens the page without the parameters it needs and expects an error view.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail as refused, ok } from '../../../jest/answers';
import { storageUtil } from '../../core/storage';
import { setParams, toasts } from '../testing/screenTest';
import { UnbindDevice } from './UnbindDevice';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set in one test stays until
  // another replaces it.
  jest.clearAllMocks();
  setParams(undefined);
});

describe('UnbindDevice', () => {
  // Joins what the six boxes display; an empty box adds nothing, so a cleared code reads as an
  // empty string.
  const boxes = () =>
    [0, 1, 2, 3, 4, 5]
      .map(
        i =>
          (screen.getByTestId(`input-code-box-${i}`).children[0] as any)?.props
            ?.children ?? '',
      )
      .join('');

  beforeEach(async () => {
    setParams({
      id: 9,
      bleNo: 'AA:BB',
      bleName: 'QD',
      needPin: 0,
      powerType: 2,
      phoneNumber: '13812345678',
    });
    mocked.unbindSms.mockResolvedValue(ok() as never);
    mocked.unbindSmsCheck.mockResolvedValue(ok(true) as never);
    // The stored record sits under the same `bleNo` as the route's parameters, so the phone counts
    // as paired with this lock.
    await storageUtil.setItem('bluetoothDeviceInfoList', {
      'AA:BB': { bleNo: 'AA:BB', deviceId: 'dev-1' },
    });
  });

  async function typeCode() {
    render(<UnbindDevice />);
    expect(screen.getByText('+86 138****5678')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    const field = await screen.findByTestId('input-code-field');
    fireEvent.changeText(field, '123456');
  }

  it('515 from the check keeps the digits in red', async () => {
    mocked.unbindSmsCheck.mockResolvedValue(refused(515) as never);
    await typeCode();
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(boxes()).toBe('123456');
    expect(screen.getAllByText('验证码错误').length).toBeGreaterThan(0);
    // A refused check must stop the flow before the unbind request goes out.
    expect(mocked.unbind).not.toHaveBeenCalled();
  });

  it('515 from the unbind empties the boxes and shows the error', async () => {
    mocked.unbind.mockResolvedValue(refused(515) as never);
    await typeCode();
    await waitFor(() => expect(toasts()).toContain('解绑失败'));
    expect(mocked.unbind).toHaveBeenCalledWith({ id: 9, code: '123456' });
    // The boxes empty after the toast, so this needs its own wait.
    await waitFor(() => expect(boxes()).toBe(''));
    expect(screen.getAllByText('验证码错误').length).toBeGreaterThan(0);
  });
});

describe('code pages opened without their lock', () => {
  // A lock needs `id` and a remote key needs `deviceNo`; each row leaves out the one its mode
  // requires.
  it.each([
    ['UnbindDevice', () => <UnbindDevice />, undefined],
    ['UnbindDevice for a remote key', () => <UnbindDevice />, { type: 'remoteKey' }],
  ])('%s shows the error view and no send button', (_name, page, params) => {
    setParams(params);
    render(page());
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    expect(screen.queryByText('发送验证码')).toBeNull();
  });
});
