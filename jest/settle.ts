import { act } from '@testing-library/react-native';

/** Lets fake time run on and the answers land. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
