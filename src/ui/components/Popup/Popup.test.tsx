/*
 * Tests Popup through an owner component that holds `visible` and normally clears it when onClose
 * is called. The first tests mount no portal host, so the sheet falls back to the platform modal
 * there; they cover the ways to close it, showing it again and when the header is drawn. The
 * describe block adds a portal host and replaces Platform.OS to check which container is used.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { backKeyHandlers } from '../../../core/platform/backKeyHandlers';
import { Popup, type PopupProps } from './Popup';

// The back key as the browser hands it out (a phone's modal window gets it natively).
jest.mock('../../../core/platform/modalBackKey', () =>
  jest.requireActual('../../../core/platform/modalBackKey.web'),
);

/**
 * With keepVisible the owner ignores the close and leaves `visible` true, so only the sheet's own
 * mark can hide it.
 */
type Owner = Partial<PopupProps> & { keepVisible?: boolean };

/**
 * `visible` and onClose come after the spread, so a test cannot replace them by accident; its own
 * onClose is still called first.
 */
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

test.each([true, false])('the back key closes the sheet (mask closable: %p) and reports once', maskClosable => {
  const onClose = jest.fn();
  render(<Owner onClose={onClose} maskClosable={maskClosable} />);
  // The key press sets state outside fireEvent, so act is needed to flush the render before the
  // checks. True means a handler took the key.
  act(() => {
    expect(backKeyHandlers.press()).toBe(true);
  });
  expect(screen.queryByText('sheet body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  // Nothing may stay registered once the sheet has gone, or a later back press would be swallowed.
  expect(backKeyHandlers.waiting()).toBe(false);
});

test('the close button removes the sheet at once and reports once', () => {
  const onClose = jest.fn();
  render(<Owner onClose={onClose} />);
  expect(screen.getByText('sheet body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(screen.queryByText('sheet body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The first toggle turns `visible` false, which clears the sheet's own closed mark; the second
// turns it true and the sheet returns.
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
  // Sends the close request to the modal itself, a path that does not look at maskClosable.
  fireEvent(screen.getByTestId('popup-modal'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The explicit undefined replaces the owner's default title because the spread comes after it.
// With showClose false too, nothing is left to put in a header.
test.each([
  [{ title: '' }, true],
  [{ title: undefined, showClose: false }, false],
])('header for %j drawn: %s', (props, drawn) => {
  render(<Owner {...props} />);
  expect(!!screen.queryByTestId('popup-header')).toBe(drawn);
});

describe('where the sheet is drawn', () => {
  const { Modal, Platform, BackHandler, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { PortalHost } =
    jest.requireActual<typeof import('../Portal')>('../Portal');

  // The page and the portal host are siblings, so a sheet found in the layer and not in the page
  // has really left its parent's view.
  function Root(props: Partial<PopupProps>) {
    return (
      <>
        <View testID="page">
          <Owner {...props} />
        </View>
        <PortalHost />
      </>
    );
  }

  test.each(['ios', 'harmony'] as const)(
    '%s, "portal": in the root\'s overlay layer, no platform modal',
    os => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      render(<Root />);
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      const layer = screen.getByTestId('portal-layer');
      expect(within(layer).getByText('sheet body')).toBeTruthy();
      expect(
        within(screen.getByTestId('page')).queryByText('sheet body'),
      ).toBeNull();
      fireEvent.press(screen.getByTestId('popup-close'));
      expect(screen.queryByTestId('portal-layer')).toBeNull();
    },
  );

  // The portal host is mounted here as well, so the modal comes from the platform or modalType and
  // not from a missing layer.
  test.each([
    ['ios', 'modal'],
    ['android', 'portal'],
    ['android', 'modal'],
  ] as const)('%s, "%s": a platform modal', (os, modalType) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<Root modalType={modalType} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    expect(screen.queryByTestId('portal-layer')).toBeNull();
  });

  test('the back button closes a portal sheet, even when the mask may not', () => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
    const onClose = jest.fn();
    // Stands in for the system's list of back handlers: subscribing appends and remove takes the
    // handler out again.
    const listeners: Array<() => boolean | null | undefined> = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return {
          remove: () => listeners.splice(listeners.indexOf(handler), 1),
        };
      });
    render(<Root maskClosable={false} onClose={onClose} />);
    // The mask tap comes first to show that the mask really is off before the back button is
    // tried.
    fireEvent.press(screen.getByTestId('popup-mask'));
    expect(onClose).not.toHaveBeenCalled();
    let taken: boolean | null | undefined;
    act(() => {
      // The newest handler is asked first, as BackHandler does; its true keeps the press from
      // going further.
      taken = listeners[listeners.length - 1]();
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(listeners).toHaveLength(0);
  });
});
