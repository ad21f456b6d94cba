/* eslint-env jest */
// Answers, toasts and the text-limit check shared by the service screens' tests.
// Each file mocks '../../core/toast' itself (jest hoists that line).
import { fireEvent, screen } from '@testing-library/react-native';

export { fail, ok } from '../../../jest/answers';
export const toasts = () => (jest.requireMock('../../core/toast').showToast as jest.Mock).mock.calls.map(c => (typeof c[0] === 'string' ? c[0] : c[0].title));

/** Typing past the limit with an emoji across it keeps the text before the emoji. */
export async function expectEmojiLeftOutWhole(placeholder: string | RegExp, limit: number) {
  const kept = 'a'.repeat(limit - 1);
  fireEvent.changeText(await screen.findByPlaceholderText(placeholder), `${kept}😀`);
  expect(screen.getByDisplayValue(kept)).toBeTruthy();
  expect(screen.getByText(`${limit - 1}/${limit}`)).toBeTruthy();
}
