/*
 * Drives the scroll hook's layout and scroll callbacks by hand, with a mocked list in place of a
 * native one. Setup renders the hook, puts the mock into its ref and returns helpers that wrap
 * sizes and offsets in native event shapes. The tests then count the jumps that reach the mocked
 * scroll view.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAssistantScroll } from './useAssistantScroll';

const CONTENT = 2000;

function setUp() {
  const hook = renderHook(() => useAssistantScroll([], 0));
  const scroller = { scrollToEnd: jest.fn() };
  const list = { scrollToEnd: jest.fn(), getNativeScrollRef: () => scroller };
  // The ref is filled after the first render, so the hook's mount effect found no list and the
  // mocks start with no calls.
  (hook.result.current.listRef as { current: unknown }).current = list;
  const layout = (height: number) =>
    act(() => hook.result.current.onListLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent));
  const scroll = (y: number, height: number) =>
    act(() =>
      hook.result.current.onListScroll({
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: CONTENT }, layoutMeasurement: { width: 390, height } },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  return { hook, scroller, list, layout, scroll };
}

describe('the assistant list follows its end', () => {
  it('to the scroll view\'s own end, not the list\'s reckoning from its row sizes', () => {
    const { hook, scroller, list } = setUp();
    act(() => hook.result.current.scrollToEnd());
    expect(scroller.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });

  // Scrolls are offset and height pairs. 1400 + 600 reaches the content's 2000, so the end is in
  // sight; 900 + 600 = 1500 is short of it and a move up, which stops the following until a later
  // scroll reaches 2000 again.
  it.each([
    ['gets shorter while its end is in sight', [[1400, 600]], 480, 1],
    ['gets shorter while its end is in sight after the reader came back down', [[1400, 600], [900, 600], [1400, 600]], 480, 1],
    ['gets shorter after the reader scrolled up', [[1400, 600], [900, 600]], 480, 0],
    ['gets taller', [[1400, 600]], 700, 0],
  ])('when the list %s', (_what, scrolls, newHeight, follows) => {
    const { layout, scroll, scroller } = setUp();
    // Gives the hook a height to compare with: its stored height starts at 0, and against that 480
    // would count as growing.
    layout(600);
    for (const [y, height] of scrolls) {
      scroll(y, height);
    }
    scroller.scrollToEnd.mockClear();
    layout(newHeight);
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(follows);
  });
});
