/*
 * Runs the remote-key branch of the unbind page under fake timers and checks that its wait for the
 * unbind result dies with the page or the session. `submitCode` drives the page through the SMS
 * request and the six digits, which start the unbind and then the wait. Each case ends that wait
 * in its own way and lets enough time pass for a surviving poll to betray itself by another
 * request or a toast.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { ok } from '../../../jest/answers';
import { answer401, pageAndSessionEnds } from '../../../jest/session';
import { settle } from '../../../jest/settle';
import { setParams, toasts } from '../testing/screenTest';
import { hideLoading, showToast } from '../../ui/toast';
import { UnbindDevice } from './UnbindDevice';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;
const result = mocked.unbindKeyResult as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setParams({ type: 'remoteKey', deviceNo: 'QD7', key: 'K1', id: 7, phoneNumber: '13812345678' });
  mocked.unbindKeySms.mockResolvedValue(ok() as never);
  mocked.unbindKey.mockResolvedValue(ok(true) as never);
  // Null data means the key is not unbound yet, so the wait keeps asking until something stops it.
  result.mockResolvedValue(ok(null));
});
afterEach(() => jest.useRealTimers());

async function submitCode() {
  const view = render(<UnbindDevice />);
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
  // The code's own toast is not the wait's.
  (showToast as jest.Mock).mockClear();
  // The sixth digit submits the code; there is no button to press.
  fireEvent.changeText(screen.getByTestId('input-code-field'), '123456');
  await settle();
  expect(mocked.unbindKey).toHaveBeenCalledWith({ deviceNo: 'QD7', keyNo: 'K1', code: '123456' });
  return view;
}

describe("the key's unbind wait belongs to its page and its session", () => {
  it.each(pageAndSessionEnds<ReturnType<typeof render>>(result, 1))('%s stops it: no further request, no toast', async (_end, end, asked) => {
    const view = await submitCode();
    expect(result).toHaveBeenCalledTimes(1);
    await end(view);
    // 20 s outlasts the page's 10 s wait, so a timeout toast from a wait still running would show
    // up here.
    await settle(20000);
    expect(result).toHaveBeenCalledTimes(asked);
    expect(toasts()).toEqual([]);
    expect(hideLoading).toHaveBeenCalled();
  });

  it('a 401 on the unbind itself says nothing and waits for nothing', async () => {
    mocked.unbindKey.mockImplementation(answer401 as never);
    await submitCode();
    await settle(20000);
    expect(result).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
