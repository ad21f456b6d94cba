import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Popup, type PopupProps } from './Popup';

type Owner = Partial<PopupProps> & { keepVisible?: boolean };

function Owner({ keepVisible, ...props }: Owner) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(v => !v)}>toggle</Text>
      <Popup
        title="标题"
        {...props}
        visible={visible}
        onClose={() => {
          props.onClose?.();
          if (!keepVisible) {
            setVisible(false);
          }
        }}
      >
        <Text>sheet body</Text>
      </Popup>
    </>
  );
}

test('the close button removes the sheet at once and reports once', () => {
  const onClose = jest.fn();
  render(<Owner onClose={onClose} />);
  expect(screen.getByText('sheet body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(screen.queryByText('sheet body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('an owner that keeps visible true sees it again only after false→true', () => {
  render(<Owner keepVisible />);
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(screen.queryByText('sheet body')).toBeNull();
  fireEvent.press(screen.getByText('toggle'));
  fireEvent.press(screen.getByText('toggle'));
  expect(screen.getByText('sheet body')).toBeTruthy();
});

test.each([
  [true, false],
  [false, true],
])('maskClosable %s: a mask tap keeps it %s', (maskClosable, stays) => {
  render(<Owner maskClosable={maskClosable} />);
  fireEvent.press(screen.getByTestId('popup-mask'));
  expect(!!screen.queryByText('sheet body')).toBe(stays);
});

test('the back key closes even when the mask may not', () => {
  const onClose = jest.fn();
  render(<Owner maskClosable={false} onClose={onClose} />);
  fireEvent(screen.getByTestId('popup-portal'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  [{ title: '' }, true],
  [{ title: undefined, showClose: false }, false],
])('header for %j drawn: %s', (props, drawn) => {
  render(<Owner {...props} />);
  expect(!!screen.queryByTestId('popup-header')).toBe(drawn);
});
