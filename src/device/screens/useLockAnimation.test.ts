/*
 * Checks that the hook's operation flag follows the OPTIONED event in both state and ref, and that
 * unmounting ends the listening.
 */
import { act, renderHook } from '@testing-library/react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { LOCK_EVENTS } from '../lockRecord';
import { useLockAnimation } from './useLockAnimation';

describe('useLockAnimation', () => {
  it('follows the operation flag while mounted, and stops listening after', () => {
    const { result, unmount } = renderHook(() => useLockAnimation(async () => undefined));
    expect(result.current.optioning).toBe(false);

    act(() => eventCenter.trigger(LOCK_EVENTS.OPTIONED, true));
    expect(result.current.optioning).toBe(true);
    expect(result.current.optioningRef.current).toBe(true);

    act(() => eventCenter.trigger(LOCK_EVENTS.OPTIONED, false));
    expect(result.current.optioning).toBe(false);
    expect(result.current.optioningRef.current).toBe(false);

    // Taken before the unmount, with its value already false: a listener left behind would turn it
    // true and fail the last check.
    const ref = result.current.optioningRef;
    unmount();
    eventCenter.trigger(LOCK_EVENTS.OPTIONED, true);
    expect(ref.current).toBe(false);
  });
});
