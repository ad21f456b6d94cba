/*
 * Proves that the memoised tab body skips redraws caused by unrelated state. The real Header is
 * wrapped in a mock that counts calls, and a small parent changes either its own counter or the
 * unread number.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';
import { LockTabBody, type LockTabBodyProps } from './LockTabBody';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
// Counts the body's drawings through its header.
jest.mock('./Header', () => {
  // The real component still does the drawing; the mock adds nothing but the call record.
  const actual = jest.requireActual('./Header');
  return { ...actual, Header: jest.fn(actual.Header) };
});

/**
 * Kept at module level so that their identity never changes; objects written inline in Tab would
 * defeat the memo. Empty ones are enough, because showsLock is false and they are not read.
 */
const panel = {} as LockTabBodyProps['panel'];
const visual = {} as LockTabBodyProps['visual'];

/** A tab whose own state changes without touching the body's inputs. */
function Tab() {
  const [other, setOther] = useState(0);
  const [unread, setUnread] = useState(0);
  return (
    <>
      <Pressable onPress={() => setOther(n => n + 1)}>
        <Text>{`other ${other}`}</Text>
      </Pressable>
      <Pressable onPress={() => setUnread(n => n + 1)}>
        <Text>more unread</Text>
      </Pressable>
      <LockTabBody testID="body" unread={unread} record={undefined} showsLock={false} panel={panel} visual={visual} />
    </>
  );
}

it('the body redraws when its inputs change, not for the rest of the tab', () => {
  render(<Tab />);
  const drawn = () => (Header as jest.Mock).mock.calls.length;
  // Later counts are compared with this one, so the test does not depend on how often the first
  // render draws.
  const first = drawn();
  fireEvent.press(screen.getByText('other 0'));
  fireEvent.press(screen.getByText('other 1'));
  expect(screen.getByText('other 2')).toBeTruthy();
  expect(drawn()).toBe(first);
  fireEvent.press(screen.getByText('more unread'));
  expect(drawn()).toBe(first + 1);
});
