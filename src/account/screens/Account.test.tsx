/*
 * Renders the account page against mocked API, WeChat and toast modules and drives it with fake
 * timers. The mocked navigation supplies route parameters and simulates losing and regaining
 * focus, which is what triggers loading. The tests cover the dialogs opened by route parameters,
 * late answers, and what the rows do with complete or partial records.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import { ok } from '../../../jest/answers';
import { blurAll, nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { Account } from './Account';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getAccountInfo: jest.fn(),
  getThirdState: jest.fn(),
  userThirdBind: jest.fn(),
}));
jest.mock('../../core/platform/wechat', () => ({
  checkInstalledWeChat: jest.fn(),
  raceWeChatAuthResult: jest.fn(),
  wechatLogin: jest.fn(),
}));
// The task runs at once, so the page's own timer is the only delay the tests have to advance. The
// returned cancel keeps cleanup code working.
jest.mock('../../core/toast', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => {} };
  },
}));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const record = { mobile: '13812345678', bindWechatApp: true, wechatAppNickName: '阿明', setPwd: true };
const MOBILE_TITLE = '更换绑定的手机号？';
const WECHAT_TITLE = '确定要解除绑定吗？';

/**
 * The async act also lets resolved promises reach the page, so settle() with 0 ms is enough to
 * show the mocked account record.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  // clearAllMocks forgets calls but keeps implementations, so the default answer is set again
  // below. Otherwise the pending promise or partial record of one test would leak into the next.
  jest.clearAllMocks();
  appStore.set(aiFeatureEnabledStore, true);
  mocked.getAccountInfo.mockResolvedValue(ok(record) as never);
});
afterEach(() => jest.useRealTimers());

describe('automatic dialogs', () => {
  // 400 ms shows nothing and 50 ms more reaches the 450 ms delay. The route parameters are still
  // present after coming back, so the dialog must remember that this _autoOpenAt was already
  // handled.
  it('"7" with a new _autoOpenAt opens the mobile dialog once, 450 ms on, and not again after coming back', async () => {
    setRouteParams({ pageType: '7', _autoOpenAt: 1000 });
    render(<Account />);
    await settle();
    expect(screen.getByText('已绑定(阿明)')).toBeTruthy();
    await settle(400);
    expect(screen.queryByText(MOBILE_TITLE)).toBeNull();
    await settle(50);
    expect(screen.getByText(MOBILE_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText('更换'));
    await settle(50);
    expect(nav.navigate).toHaveBeenCalledWith('ChangeMobile', { mobile: '13812345678' });
    expect(screen.queryByText(MOBILE_TITLE)).toBeNull();
    act(() => blurAll());
    await act(async () => refocus());
    await settle(1000);
    expect(screen.queryByText(MOBILE_TITLE)).toBeNull();
    // One load for the first focus and one for the return: the record is refreshed even though the
    // dialog stays shut.
    expect(mocked.getAccountInfo).toHaveBeenCalledTimes(2);
  });

  // The page type is a number here and text in the test above; both forms have to work. The unbind
  // title appears because the default record has WeChat bound.
  it('with the assistant off there is no WeChat row, yet "14" still opens the WeChat dialog', async () => {
    appStore.set(aiFeatureEnabledStore, false);
    setRouteParams({ pageType: 14, _autoOpenAt: 5 });
    render(<Account />);
    await settle();
    expect(screen.queryByText('微信账号')).toBeNull();
    await settle(450);
    expect(screen.getByText(WECHAT_TITLE)).toBeTruthy();
  });

  // A fresh _autoOpenAt alone is not enough; the page type must also name a dialog.
  it.each([['6'], [undefined]])('page type %s opens nothing', async pageType => {
    setRouteParams({ pageType, _autoOpenAt: 9 });
    render(<Account />);
    await settle(1000);
    expect(screen.queryByText(MOBILE_TITLE)).toBeNull();
    expect(screen.queryByText(WECHAT_TITLE)).toBeNull();
  });

  it('an answer arriving after the page lost focus is dropped', async () => {
    let answer: (v: unknown) => void = () => {};
    // Keeps the request open and stores its resolver, so the test can answer after the blur.
    mocked.getAccountInfo.mockImplementation(() => new Promise(done => (answer = done)) as never);
    render(<Account />);
    act(() => blurAll());
    await act(async () => answer(ok(record)));
    expect(screen.queryByText('13812345678')).toBeNull();
  });
});

describe('rows', () => {
  // All three actions need the mobile number, so they must stop without it. The 1000 ms wait
  // leaves time for any delayed dialog or navigation to show up.
  it('without a mobile, "手机号", "登录密码" and "注销账号" do nothing', async () => {
    mocked.getAccountInfo.mockResolvedValue(ok({ setPwd: false }) as never);
    render(<Account />);
    await settle();
    fireEvent.press(screen.getByTestId('row-mobile'));
    fireEvent.press(screen.getByTestId('row-password'));
    fireEvent.press(screen.getByText('注销账号'));
    await settle(1000);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(MOBILE_TITLE)).toBeNull();
  });

  // The same row opens the same screen either way; setPwd only decides whether the type is "edit"
  // or "add".
  it.each([
    [true, 'edit'],
    [false, 'add'],
  ])('setPwd %s opens PasswordSet as "%s"', async (setPwd, type) => {
    mocked.getAccountInfo.mockResolvedValue(ok({ ...record, setPwd }) as never);
    render(<Account />);
    await settle();
    fireEvent.press(screen.getByTestId('row-password'));
    expect(nav.navigate).toHaveBeenCalledWith('PasswordSet', { mobile: '13812345678', type });
  });

  // An empty nickname must not leave empty brackets behind "已绑定".
  it('a bound WeChat with an empty nickname reads "已绑定" alone', async () => {
    mocked.getAccountInfo.mockResolvedValue(ok({ ...record, wechatAppNickName: '' }) as never);
    render(<Account />);
    await settle();
    expect(screen.getByText('已绑定')).toBeTruthy();
  });
});
