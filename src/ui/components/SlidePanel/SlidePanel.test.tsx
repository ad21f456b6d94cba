import React, { createRef } from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SlidePanel, type SlidePanelHandle } from './SlidePanel';

jest.useFakeTimers();

function setup(props: Partial<React.ComponentProps<typeof SlidePanel>> = {}) {
  const ref = createRef<SlidePanelHandle>();
  const onClose = jest.fn();
  render(
    <SlidePanel ref={ref} onClose={onClose} title="组合管理" {...props}>
      <Text>panel body</Text>
    </SlidePanel>,
  );
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(300));
  return { ref, onClose };
}

test('a second mask tap during the slide-out still ends in one onClose', () => {
  const { onClose } = setup({ direction: 'bottom' });
  expect(screen.getByText('panel body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('slide-panel-mask'));
  fireEvent.press(screen.getByTestId('slide-panel-mask'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('panel body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('maskClosable false: the mask does nothing, the title close still closes', () => {
  const { onClose } = setup({ maskClosable: false });
  fireEvent.press(screen.getByTestId('slide-panel-mask'));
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
  act(() => ref.current?.close());
  // Dark theme by default: light text again.
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
});
