// WeChat unbinding, password set/change, account deletion and About.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { cacheGetSync, cacheSetSync, tokenStorage } from '../../core/storage';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../testing/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { About } from './About';
import { Logoff } from './Logoff';
import { PasswordSet } from './PasswordSet';
import { WechatUnbind } from './WechatUnbind';

// Jest lifts jest.mock calls above the imports, so the factory loads its helper with an inline
// require instead of an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
// These five calls are the whole API these pages see, so nothing reaches a server. A bare
// jest.fn() returns undefined, so a test must set an answer before the page awaits one.
jest.mock('../../core/api', () => ({
  getPrivateSendSms: jest.fn(),
  wechatUnBind: jest.fn(),
  changePwdVerify: jest.fn(),
  changePwd: jest.fn(),
  logout: jest.fn(),
}));
jest.mock('../../core/navigation/navigationService', () => ({ reLaunch: jest.fn() }));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const PHONE = '13812345678';
/**
 * Passes if one call since the last clear had exactly this title and icon. It does not check how
 * many toasts were shown or in what order.
 */
const toasted = (title: string) => expect(showToast).toHaveBeenCalledWith({ title, icon: 'info' });
/**
 * The async act lets promises started by the handler settle, and their state updates render,
 * before the test goes on. A plain fireEvent.press would return before a mocked answer is handled.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Reads the state announced to assistive technology, so a button without accessibilityState makes
 * this throw rather than count as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

/**
 * The defaults are padded with blanks on purpose: a test that then expects PHONE and '123456' in a
 * request also proves that the page trims both fields. The send is awaited before the code is
 * typed, so its answer has been handled by then.
 */
async function fillAndSend(phone = ` ${PHONE} `, code = ' 123456 ') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  await press(screen.getByTestId('code-button'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
}

beforeEach(() => {
  // The pages go back on a timer, which the tests step by hand. Faking must start before a page
  // renders and schedules anything.
  jest.useFakeTimers();
  resetNavigation();
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lives
  // on into later tests. Each test therefore sets the answers it depends on.
  jest.clearAllMocks();
  mocked.getPrivateSendSms.mockResolvedValue(ok(null) as never);
});
afterEach(() => jest.useRealTimers());

describe('WechatUnbind', () => {
  it('sends purpose 4 from the trimmed number, unbinds and goes back 1000 ms after "解绑成功"', async () => {
    mocked.wechatUnBind.mockResolvedValue(ok(true) as never);
    render(<WechatUnbind />);
    await fillAndSend();
    expect(mocked.getPrivateSendSms).toHaveBeenCalledWith({ mobile: PHONE, purpose: 4, source: 1 });
    await press(screen.getByTestId('unbind-submit'));
    expect(mocked.wechatUnBind).toHaveBeenCalledWith({ mobile: PHONE, code: '123456', source: 1 });
    toasted('解绑成功');
    // 999 ms must not be enough and one more must be, which fixes the delay at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a wrong code shows "验证码错误" under the fields', async () => {
    mocked.wechatUnBind.mockResolvedValue(fail(515) as never);
    render(<WechatUnbind />);
    await fillAndSend();
    await press(screen.getByTestId('unbind-submit'));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    toasted('验证码错误');
  });

  it('a refused number makes no request', async () => {
    render(<WechatUnbind />);
    // The number has eleven digits like PHONE but starts with 128 instead of 138, so length alone
    // would not refuse it.
    await fillAndSend('12812345678');
    toasted('请输入正确的手机号');
    expect(mocked.getPrivateSendSms).not.toHaveBeenCalled();
  });
});

describe('PasswordSet', () => {
  it('"add" starts at the password step, sends no tempToken and says "密码设置成功"', async () => {
    // Route params must be in place before render, as the page picks its first step from them.
    setRouteParams({ type: 'add', mobile: PHONE });
    mocked.changePwd.mockResolvedValue(ok(true) as never);
    render(<PasswordSet />);
    // getAllByText accepts several matches, where getByText would throw if the same words stood in
    // more than one place.
    expect(screen.getAllByText('设置登录密码').length).toBeGreaterThan(0);
    expect(screen.getByText('请设置8-16位登录密码，支持数字及符号')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入8-16位密码，支持数字及符号'), 'abcdefgh');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abcdefgh');
    await press(screen.getByTestId('password-submit'));
    // The matcher treats a property set to undefined as absent, so this rules out a tempToken with
    // a value.
    expect(mocked.changePwd).toHaveBeenCalledWith({ password: 'abcdefgh', confirmPassword: 'abcdefgh' });
    toasted('密码设置成功');
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The rows cover both sides of the rule: 7 characters are too few, 8 that differ in the last
  // letter do not match, and matching pairs of 8 and 16 enable the button.
  it.each([
    ['abcdefg', 'abcdefg', true],
    ['abcdefgh', 'abcdefgi', true],
    ['abcdefgh', 'abcdefgh', false],
    ['1234567890123456', '1234567890123456', false],
  ])('password %s / %s: button disabled %s', (password, confirm, isDisabled) => {
    setRouteParams({ type: 'add' });
    render(<PasswordSet />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入8-16位密码，支持数字及符号'), password);
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), confirm);
    expect(disabled('password-submit')).toBe(isDisabled);
  });

  it('change: purpose 5, then the verified token goes with the new password', async () => {
    mocked.changePwdVerify.mockResolvedValue(ok('tmp-9') as never);
    mocked.changePwd.mockResolvedValue(ok(true) as never);
    // No route params are set here, and the page opens on the phone check instead of the password
    // fields.
    render(<PasswordSet />);
    expect(screen.getByText('请输入该账号绑定的原手机号，完成手机验证')).toBeTruthy();
    await fillAndSend();
    expect(mocked.getPrivateSendSms).toHaveBeenCalledWith({ mobile: PHONE, purpose: 5, source: 1 });
    await press(screen.getByTestId('verify-submit'));
    expect(mocked.changePwdVerify).toHaveBeenCalledWith({ mobile: PHONE, code: '123456' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入8-16位密码，支持数字及符号'), 'pass1234');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'pass1234');
    await press(screen.getByTestId('password-submit'));
    // 'tmp-9' is the data answered by changePwdVerify, which shows the token being carried from
    // the first step to the second.
    expect(mocked.changePwd).toHaveBeenCalledWith({ password: 'pass1234', confirmPassword: 'pass1234', tempToken: 'tmp-9' });
    toasted('密码修改成功');
  });

  it('515 stays red while typing, until the next send or check', async () => {
    // The answers are used up in order: the first check gets 515, the second gets 500 with an
    // empty text. The second one must both clear the red line and fall back to "验证失败".
    mocked.changePwdVerify.mockResolvedValueOnce(fail(515) as never).mockResolvedValueOnce(fail(500, '') as never);
    render(<PasswordSet />);
    await fillAndSend();
    await press(screen.getByTestId('verify-submit'));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // Typing alone leaves the message; only the second check further down removes it.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '999999');
    expect(screen.getByText('验证码错误')).toBeTruthy();
    await press(screen.getByTestId('verify-submit'));
    expect(screen.queryByText('验证码错误')).toBeNull();
    toasted('验证失败');
  });
});

describe('Logoff', () => {
  // Brings the page to the point where only logoff-submit is left to press. Step 1 starts
  // disabled, and consent has to come first or its press would do nothing. Callers set the logout
  // answer beforehand.
  async function toStep2() {
    render(<Logoff />);
    expect(disabled('logoff-step1')).toBe(true);
    fireEvent.press(screen.getByTestId('logoff-consent'));
    await press(screen.getByTestId('logoff-step1'));
    await fillAndSend();
  }

  // All three rows answer with code 500, so it is the reason text that decides whether the sheet
  // opens. The unfinished order and the unsettled balance open it; maintenance only toasts.
  it.each([
    ['存在未完成的订单', true],
    ['账号余额未结清，无法注销', true],
    ['系统维护中', false],
  ])('refusal "%s": toast, sheet %s', async (reason, sheet) => {
    mocked.logout.mockResolvedValue(fail(500, reason) as never);
    await toStep2();
    await press(screen.getByTestId('logoff-submit'));
    toasted(reason);
    // queryByText gives null when nothing matches, and the double negation turns the result into a
    // boolean to compare with the table.
    expect(!!screen.queryByText('我已知晓')).toBe(sheet);
  });

  it('a refusal without text toasts "注销失败" and opens no sheet', async () => {
    mocked.logout.mockResolvedValue(fail(500, '') as never);
    await toStep2();
    await press(screen.getByTestId('logoff-submit'));
    toasted('注销失败');
    expect(screen.queryByText('我已知晓')).toBeNull();
  });

  it('purpose 6; a deletion forgets the login and lands on Login', async () => {
    // Both places that hold the login are filled first; otherwise the empty reads at the end would
    // pass without anything having been cleared.
    await cacheSetSync('token', 'tok-1');
    await tokenStorage.set('tok-1');
    mocked.logout.mockResolvedValue(ok(true) as never);
    await toStep2();
    expect(mocked.getPrivateSendSms).toHaveBeenCalledWith({ mobile: PHONE, purpose: 6, source: 1 });
    await press(screen.getByTestId('logoff-submit'));
    // Unlike the unbind request, this one carries no source field, and the matcher would reject
    // one that had a value.
    expect(mocked.logout).toHaveBeenCalledWith({ mobile: PHONE, code: '123456' });
    toasted('已注销');
    expect(reLaunch).toHaveBeenCalledWith('Login');
    expect(await cacheGetSync('token')).toBeFalsy();
    expect(await tokenStorage.get()).toBeUndefined();
    // Deleting the account also leaves the app in guest mode, not merely without a token.
    expect(await cacheGetSync('guestMode')).toBe(true);
  });
});

it('About opens each legal page with its short title', () => {
  render(<About />);
  fireEvent.press(screen.getByText('用户协议'));
  fireEvent.press(screen.getByText('隐私政策'));
  // Only the end of the address is matched, so the host may vary, while the closing $ rejects
  // anything after .html. The numbered calls also tie each title to its own page.
  expect(nav.navigate).toHaveBeenNthCalledWith(1, 'WebView', {
    url: expect.stringMatching(/\/protocol\/trevanis\/userAgreement\.html$/),
    title: '用户协议',
  });
  expect(nav.navigate).toHaveBeenNthCalledWith(2, 'WebView', {
    url: expect.stringMatching(/\/protocol\/trevanis\/privacyPolicy\.html$/),
    title: '隐私政策',
  });
});
