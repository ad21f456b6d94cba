/*
 * Tests the two-step change of a mobile number: verify the old number, then bind the new one. The
 * thread through both steps is the flow id. Each send is mocked with a different id (flow-A for
 * the first, flow-R for a resend, flow-N for the new number), so an assertion on flowId shows
 * which answer the page kept. The helpers press buttons and run the count-down under fake timers,
 * and verifyOldStep carries a test through step 1.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { ChangeMobile } from './ChangeMobile';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getChangeMobileCode: jest.fn(),
  getCodeResent: jest.fn(),
  changeMobileVerify: jest.fn(),
  getChangeNewCode: jest.fn(),
  changeNewVerify: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const OLD = '13812345678';
const NEW = '13987654321';

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here for each test. A test that needs another answer overrides it for a single call.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  setRouteParams({ mobile: '138****5678' });
  mocked.getChangeMobileCode.mockResolvedValue(ok('flow-A') as never);
  mocked.getCodeResent.mockResolvedValue(ok('flow-R') as never);
  mocked.changeMobileVerify.mockResolvedValue(ok(true) as never);
  mocked.getChangeNewCode.mockResolvedValue(ok('flow-N') as never);
  mocked.changeNewVerify.mockResolvedValue(ok(true) as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promises started by the press resolve and their state updates render
 * before the test goes on. A bare fireEvent.press would return while the mocked request is still
 * pending.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const codeButton = () => screen.getByTestId('code-button');
/**
 * Moves the fake clock by 60 seconds, enough for the send button's count-down to finish and accept
 * a press again.
 */
const waitOutCountDown = () => act(() => jest.advanceTimersByTime(60000));

/**
 * Sends the old number, enters a code and submits it. The answer is queued for one verification
 * only, so a later press gets the default success. The spaces around the code are deliberate: the
 * request is expected to carry 123456 without them.
 */
async function verifyOldStep(answer: unknown = ok(true)) {
  fireEvent.changeText(screen.getByPlaceholderText('原手机号'), OLD);
  await press(codeButton());
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), ' 123456 ');
  mocked.changeMobileVerify.mockResolvedValueOnce(answer as never);
  await press(screen.getByTestId('verify-old'));
}

it('an old number whose second digit is 2 is refused without a request', async () => {
  render(<ChangeMobile />);
  fireEvent.changeText(screen.getByPlaceholderText('原手机号'), '12812345678');
  await press(codeButton());
  expect(showToast).toHaveBeenCalledWith({ title: '原手机号格式不正确', icon: 'info' });
  expect(mocked.getChangeMobileCode).not.toHaveBeenCalled();
});

it('"确定" stays disabled until a send was attempted', async () => {
  render(<ChangeMobile />);
  fireEvent.changeText(screen.getByPlaceholderText('原手机号'), OLD);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  expect(screen.getByTestId('verify-old').props.accessibilityState.disabled).toBe(true);
  await press(codeButton());
  expect(screen.getByTestId('verify-old').props.accessibilityState.disabled).toBe(false);
});

// Traces the id: the first send answers flow-A, the 515 turns the next send into a resend, and
// that resend answers flow-R. The second resend and the final verification must still carry
// flow-A, so storing the resend's answer would fail here.
it('a resend carries the first flow id, and its answer does not replace it', async () => {
  render(<ChangeMobile />);
  await verifyOldStep(fail(515));
  // The wrong code made the next send a resend; the count-down of the first send must end first.
  expect(screen.getByText('验证码错误，请重新输入')).toBeTruthy();
  await waitOutCountDown();
  expect(screen.getByText('再次获取')).toBeTruthy();
  await press(codeButton());
  expect(mocked.getCodeResent).toHaveBeenCalledWith({ mobile: OLD, flowId: 'flow-A', old: true });
  await waitOutCountDown();
  await press(codeButton());
  expect(mocked.getCodeResent).toHaveBeenLastCalledWith({ mobile: OLD, flowId: 'flow-A', old: true });
  await press(screen.getByTestId('verify-old'));
  expect(mocked.changeMobileVerify).toHaveBeenLastCalledWith({
    mobile: OLD,
    code: '123456',
    flowId: 'flow-A',
    old: true,
  });
});

// The new-number send answers flow-N, yet changeNewVerify must still receive flow-A, the id
// verified in step 1. The number is typed with spaces around it and expected without them in both
// requests.
it('step 2 uses the verified flow id whatever a new-number send answers, then says so and goes back', async () => {
  render(<ChangeMobile />);
  await verifyOldStep();
  expect(screen.getByText('新手机号码绑定')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), ` ${NEW} `);
  await press(codeButton());
  expect(mocked.getChangeNewCode).toHaveBeenCalledWith({ mobile: NEW, flowId: 'flow-A', old: false });
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '654321');
  await press(screen.getByTestId('verify-new'));
  expect(mocked.changeNewVerify).toHaveBeenCalledWith({ mobile: NEW, code: '654321', flowId: 'flow-A' });
  expect(showToast).toHaveBeenCalledWith({ title: '手机号码更换成功', icon: 'success' });
  expect(nav.goBack).toHaveBeenCalled();
});
