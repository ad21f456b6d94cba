/* eslint-env jest */
// Shared pieces of the account screen tests. Module stand-ins for jest.mock:
//   jest.mock('../../core/platform/push', () => require('../testing/screenTest').pushModule());
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Push with a device token and a registration id that never comes. */
export const pushModule = () => ({
  ...jest.requireActual('../../core/platform/push'),
  getMobPushDeviceInfo: jest.fn(() => Promise.resolve(undefined)),
  readPushDeviceToken: jest.fn(() => Promise.resolve('dt-7')),
  askPushRegistrationId: jest.fn(() => new Promise(() => {})),
});

export const navigationServiceModule = () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  reLaunch: jest.fn(),
});

export const toastModule = () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
});

/** Lets fake time run on and the answers land. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const PHONE = '13812345678';

export const toasted = (title: string) =>
  expect(require('../../ui/toast').showToast).toHaveBeenCalledWith({ title, icon: 'info' });

export const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

/** Types the mobile, asks for a code and types the code. */
export async function fillAndSend(phone = ` ${PHONE} `, code = ' 123456 ') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  await press(screen.getByTestId('code-button'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
}
