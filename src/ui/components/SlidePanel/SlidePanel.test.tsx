/*
 * Drives the slide panel through its ref, as a screen would, and checks closing, the status bar
 * and the height limit. Animations run on fake timers, so each test moves the clock itself to
 * reach an open or a closed panel. The layout tests compute no real sizes; they walk the rendered
 * boxes and reason from their styles.
 */
import React, { createRef } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SlidePanel, type SlidePanelHandle } from './SlidePanel';

// Slides only progress when a test advances the clock.
jest.useFakeTimers();

/**
 * Opens a panel and waits for the slide-in to finish; the given props come last, so they can
 * replace the defaults.
 */
function setup(props: Partial<React.ComponentProps<typeof SlidePanel>> = {}) {
  const ref = createRef<SlidePanelHandle>();
  const onClose = jest.fn();
  render(
    <SlidePanel ref={ref} onClose={onClose} title="组合管理" {...props}>
      <Text>panel body</Text>
    </SlidePanel>,
  );
  // The panel renders nothing until it is opened, so queries for its content would fail before
  // this call.
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(300));
  return { ref, onClose };
}

test('a second mask tap during the slide-out still ends in one onClose', () => {
  const { onClose } = setup({ direction: 'bottom' });
  expect(screen.getByText('panel body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('slide-panel-mask'));
  // The clock has not moved since the first tap, so the panel is still mounted and the mask can be
  // pressed again.
  fireEvent.press(screen.getByTestId('slide-panel-mask'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('panel body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('maskClosable false: the mask does nothing, the title close still closes', () => {
  const { onClose } = setup({ maskClosable: false });
  fireEvent.press(screen.getByTestId('slide-panel-mask'));
  // Waiting out a full slide shows that no close was started, not merely that none has finished
  // yet.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('panel body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('slide-panel-close'));
  act(() => jest.advanceTimersByTime(400));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a top panel turns the status bar dark, and back when closing', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const { ref } = setup({ direction: 'top' });
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  // No time passes before the next check, so the bar must change back when closing starts, not
  // when the slide ends.
  act(() => ref.current?.close());
  // Dark theme by default: light text again.
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
});

describe('a long content scrolls inside the height limit', () => {
  type Node = {
    type: unknown;
    props: { style?: unknown; scrollEnabled?: boolean };
    parent: Node | null;
  };
  const flat = (node: Node) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as {
      maxHeight?: number;
      flexShrink?: number;
    };

  /**
   * The height limit that reaches the scroll view: the nearest maxHeight
   * above it, provided every box from the scroll view up to it may shrink.
   * Without shrinking, a box grows to its content and the rows overflow.
   */
  function boundReachingScroll(scroll: Node): number | undefined {
    // A scroll view that cannot shrink takes its content's height, so a limit further up would
    // clip the rows instead of making them scroll.
    if (!((flat(scroll).flexShrink ?? 0) > 0)) {
      return undefined;
    }
    for (let node = scroll.parent; node; node = node.parent) {
      // Component instances also appear in the tree; only host elements, whose type is a string,
      // are boxes in the layout.
      if (typeof node.type !== 'string') {
        continue;
      }
      const style = flat(node);
      // Tested before the shrink check because the box that carries the limit need not shrink
      // itself.
      if (typeof style.maxHeight === 'number') {
        return style.maxHeight;
      }
      if (!((style.flexShrink ?? 0) > 0)) {
        return undefined;
      }
    }
    return undefined;
  }

  const rows = Array.from({ length: 40 }, (_, i) => (
    <Text key={i}>row {i}</Text>
  ));

  function openWith(props: Partial<React.ComponentProps<typeof SlidePanel>>) {
    const ref = createRef<SlidePanelHandle>();
    render(
      <SlidePanel ref={ref} title="组合管理" {...props}>
        {rows}
      </SlidePanel>,
    );
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(300));
    return screen.UNSAFE_getByType(ScrollView) as unknown as Node;
  }

  test.each(['top', 'bottom'] as const)(
    '%s panel, maxHeight 300: the scroll view is bounded to 300 and scrolls',
    direction => {
      const scroll = openWith({ direction, maxHeight: 300 });
      expect(boundReachingScroll(scroll)).toBe(300);
      expect(scroll.props.scrollEnabled).toBe(true);
    },
  );

  test('bottom panel with the keyboard up: bounded to the room above the keyboard', () => {
    // Keeps the keyboard handlers by event name, so the test can raise the keyboard by calling
    // one. The spy must be in place before the panel subscribes.
    const handlers: Record<string, (e: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (e: unknown) => void;
      return { remove: jest.fn() } as never;
    });
    jest.replaceProperty(Platform, 'OS', 'android');
    openWith({ direction: 'bottom' });
    // With no maxHeight given, the limit can only come from the keyboard: a window 800 high would
    // leave 500.
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    const { height } = Dimensions.get('window');
    const scroll = screen.UNSAFE_getByType(ScrollView) as unknown as Node;
    expect(boundReachingScroll(scroll)).toBe(height - 300);
    expect(scroll.props.scrollEnabled).toBe(true);
  });

  test('without a limit nothing bounds it and it does not scroll', () => {
    const scroll = openWith({ direction: 'top' });
    // The walk ends at the first box above that may not shrink, without having met a maxHeight.
    expect(boundReachingScroll(scroll)).toBeUndefined();
    expect(scroll.props.scrollEnabled).toBe(false);
  });
});
