import { act } from '@testing-library/react-native';

export const refused = {
  success: false,
  code: 500,
  message: '服务繁忙',
  msg: '服务繁忙',
  data: { path: '/x' },
  header: {},
};
export const ok = (data: unknown) => ({ success: true, code: 200, message: '', msg: '', data, header: {} });

/** Lets fake time run on and the answers land. */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
