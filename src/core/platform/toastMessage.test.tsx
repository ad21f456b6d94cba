/*
 * Tests where an icon toast is drawn as hosts mount and unmount, and when `hideIconToasts` takes
 * it down. The first group opens or closes a sheet in one tree and looks for the toast's text
 * under the root or the sheet, with fake timers driving the time a toast has left. The second
 * group reads the visibility flag of the toolkit's own container.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';
import { IconToastHost, hideIconToasts, showIconToast } from './toastMessage';

// A sheet's own host stands in for the sheet's window.
function Screen({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <View>
      <View testID="root">
        <IconToastHost />
      </View>
      {sheetOpen && (
        <View testID="sheet">
          <IconToastHost />
        </View>
      )}
    </View>
  );
}

/**
 * The toast's text carries no testID, so each match is traced up through its parents to learn
 * which host drew it.
 */
const shownIn = (testID: string) =>
  screen.queryAllByText('修改成功', { includeHiddenElements: true }).some(node => {
    for (let at = node.parent; at; at = at.parent) {
      if (at.props.testID === testID) {
        return true;
      }
    }
    return false;
  });

describe('icon toasts follow the innermost host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a toast raised over a sheet that then closes is shown by the root host for the rest of its time', () => {
    const view = render(<Screen sheetOpen />);
    act(() => showIconToast('success', '修改成功', 2000));
    expect(shownIn('sheet')).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    // 500 of the 2000 ms are used when the sheet's host unmounts, so the root host raises the
    // toast again with 1500 ms left.
    view.rerender(<Screen sheetOpen={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(shownIn('root')).toBe(true);
  });

  it('a sheet that opens over a shown toast shows it too', () => {
    const view = render(<Screen sheetOpen={false} />);
    act(() => showIconToast('success', '修改成功', 2000));
    // The sheet's host mounts after the root's and so becomes the innermost one, which makes it
    // raise the live toast again.
    view.rerender(<Screen sheetOpen />);
    act(() => jest.advanceTimersByTime(100));
    expect(shownIn('sheet')).toBe(true);
  });

  it('a toast whose time is up is not brought back', () => {
    const view = render(<Screen sheetOpen />);
    act(() => showIconToast('success', '修改成功', 1000));
    // The hold ended at 1000 ms, so at 3000 ms the root host finds no live toast to take over.
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<Screen sheetOpen={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(shownIn('root')).toBe(false);
  });
});

describe('taking down the icon toast on show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const toolkitToastUp = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible;

  // The middle value is the limit's distance in ms from the moment of raising. With 1 the toast is
  // older than the limit and goes; with 0 it was raised exactly at the limit, which counts as "or
  // later", so it stays.
  it.each([
    ['with no time given: taken down', undefined, false],
    ['raised before the given time: taken down', 1, false],
    ['raised at the given time or later: left its time', 0, true],
  ])('%s', (_name, after, up) => {
    render(<IconToastHost />);
    // The fake clock stands still between this line and the next, so this is exactly the time the
    // toast records.
    const raisedAt = Date.now();
    act(() => showIconToast('info', '请先安装微信', 2000));
    act(() => jest.advanceTimersByTime(100));
    act(() => hideIconToasts(after === undefined ? undefined : raisedAt + after));
    expect(toolkitToastUp()).toBe(up);
  });
});
