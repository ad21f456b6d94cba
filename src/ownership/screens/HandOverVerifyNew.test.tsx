/*
 * Checks how the new administrator's page reacts when the code check is refused: it shows a toast,
 * marks the code field only for one particular answer, and does not attempt the transfer.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail as refused, ok } from '../../../jest/answers';
import { setParams, toasts } from '../testing/screenTest';
import { HandOverVerifyNew } from './HandOverVerifyNew';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  jest.clearAllMocks();
  setParams(undefined);
});

describe('HandOverVerifyNew', () => {
  beforeEach(async () => {
    setParams({ lockIds: '7', currentAdminCode: '123456', powerType: 1 });
    mocked.handOverAdmin.mockResolvedValue(ok() as never);
  });
  // Fills in a mobile and a code and confirms at once. No code is requested first, so the page has
  // to allow a confirm without a send.
  const fill = () => {
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入手机号'),
      '13912345678',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '654321');
    fireEvent.press(screen.getByText('确定'));
  };

  // Both refusals give the same toast, but only 515 also marks the entered code as wrong.
  it.each([
    [515, true],
    [500, false],
  ])('a check answered %i shows the error: %s', async (code, shown) => {
    mocked.checkAdmin.mockResolvedValue(refused(code) as never);
    render(<HandOverVerifyNew />);
    fill();
    await waitFor(() => expect(toasts()).toEqual(['校验失败']));
    expect(!!screen.queryByText('验证码错误')).toBe(shown);
    // The transfer is mocked to succeed, so a wrongly started one would show up here as a call.
    expect(mocked.handOverAdmin).not.toHaveBeenCalled();
  });
});
