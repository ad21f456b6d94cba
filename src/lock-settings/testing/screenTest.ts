import { act } from '@testing-library/react-native';
import { fail, ok } from '../../../jest/answers';

export { ok };

/** A refusal that still carries data, which no page may draw. */
export const refused = fail(500, '服务繁忙', { data: { path: '/x' } });

/** Lets fake time run on and the answers land. */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
